import React from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../config';
import { openLink } from './LinkBar';
import { LinkViewStyles } from '../ui/theme';

// "telprompt:" (call after a confirmation) exists only on iOS; elsewhere the dialler takes "tel:".
const telephoneScheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';

export function contactAddresses() {
  return {
    email: `mailto:${config.contactEmail}`,
    call: `${telephoneScheme}${config.contactTelephone}`,
    feedback: `mailto:${config.contactEmail}?subject=Feedback`,
  };
}

/** E-mail, call and feedback; under a stack header it is titled "Contact" and has no envelope. */
export function Contact() {
  const addresses = contactAddresses();
  const entries = [
    ['Email Us', addresses.email],
    ['Call Us', addresses.call],
    ['Feedback', addresses.feedback],
  ] as const;
  return (
    <View>
      {entries.map(([title, address]) => (
        <TouchableOpacity key={title} onPress={() => openLink(address)} accessibilityRole="button" accessibilityLabel={title}>
          <Text style={LinkViewStyles.title}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const contactScreenOptions = { title: 'Contact', headerRight: () => null };

