import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { config } from '../config';
import { AddressLink } from '../ui/AddressLink';
import { LinkViewStyles, tarnColors, textSize } from '../ui/theme';

// "telprompt:" (call after a confirmation) exists only on iOS; elsewhere the dialler takes "tel:".
const telephoneScheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';

export function contactAddresses() {
  return {
    email: `mailto:${config.contactEmail}`,
    call: `${telephoneScheme}${config.contactTelephone}`,
    feedback: `mailto:${config.contactEmail}?subject=Feedback`,
  };
}

/**
 * E-mail, call and feedback; under a stack header it is titled "Contact" and has no envelope. The
 * address and number stand below their entries as text, to read or copy where nothing opens them.
 */
export function Contact() {
  const addresses = contactAddresses();
  const entries = [
    ['Email Us', addresses.email, config.contactEmail],
    ['Call Us', addresses.call, config.contactTelephone],
    ['Feedback', addresses.feedback, undefined],
  ] as const;
  return (
    <View>
      {entries.map(([title, address, shown]) => (
        <React.Fragment key={title}>
          <AddressLink address={address} label={title} style={styles.entry}>
            <Text style={LinkViewStyles.title}>{title}</Text>
          </AddressLink>
          {shown !== undefined && (
            <Text style={styles.shown} selectable>
              {shown}
            </Text>
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

export const contactScreenOptions = { title: 'Contact', headerRight: () => null };

const styles = StyleSheet.create({
  // as wide as its text, so the ring hugs it
  entry: { alignSelf: 'flex-start' },
  shown: { color: tarnColors.tarnDkGray, fontSize: textSize(14), marginHorizontal: 10, marginBottom: 6 },
});
