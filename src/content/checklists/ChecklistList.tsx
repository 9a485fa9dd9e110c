/*
 * Shows the checklist documents as a list of link rows in title order; pressing a row hands its
 * address to openAddress.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { openAddress } from '../../platform/opener';
import { LinkRow, Separator } from '../../ui/MenuList';
import { checklistDocuments } from './checklistDocuments';

/**
 * Sorted as a copy, because sort works in place and checklistDocuments is shared.
 */
const sorted = [...checklistDocuments].sort((a, b) => a.title.localeCompare(b.title));

export function ChecklistList() {
  return (
    <FlatList
      data={sorted}
      keyExtractor={(_, place) => String(place)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <LinkRow title={item.title} onPress={() => openAddress(item.url)} />}
    />
  );
}
