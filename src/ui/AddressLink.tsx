import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { openAddress } from '../platform/opener';

export interface AddressLinkProps {
  /** A web page, "mailto:" or a telephone address. */
  address: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A control that opens an address and dims while pressed; the phone hands the address on, unfollowed. */
export function AddressLink({ address, label, style, children }: AddressLinkProps) {
  return (
    <TouchableOpacity style={style} onPress={() => openAddress(address)} accessibilityRole="link" accessibilityLabel={label}>
      {children}
    </TouchableOpacity>
  );
}
