import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Icon } from '../ui/Icon';
import { HeaderViewStyle } from '../ui/theme';

/** The envelope at the right of a reference tab's header: stacks Contact in that same tab. */
export function ContactButton({ parentNavigation }: { parentNavigation: Pick<NavigationProp<ParamListBase>, 'navigate'> }) {
  return (
    <TouchableOpacity onPress={() => parentNavigation.navigate('Contact')} accessibilityRole="button" accessibilityLabel="Contact us">
      <Icon name="envelopeO" style={HeaderViewStyle.icon} />
    </TouchableOpacity>
  );
}

