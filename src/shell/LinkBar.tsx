import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { config } from '../config';
import { TarnlogoTaglineWhite, OrloLogo, wrenLogoSm } from '../assets/img/logos';
import { openAddress } from '../platform/opener';
import { ScaledImage } from '../ui/PackagedImage';
import { LinkBarStyles } from '../ui/theme';

/** Hands an address to the phone; the outcome is not followed up. */
export function openLink(address: string): void {
  openAddress(address);
}

/** The maker's three logos at the foot of every tab, each opening its site. */
export function LinkBar() {
  return (
    <View style={LinkBarStyles.footer} role="navigation" accessibilityLabel="Web sites">
      <TouchableOpacity onPress={() => openLink(config.productSite)} accessibilityRole="link" accessibilityLabel="Orlo products">
        <ScaledImage image={OrloLogo} scale={0.3} />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => openLink(config.blogSite)} accessibilityRole="link" accessibilityLabel="Wren blog">
        <View style={styles.middle}>
          <ScaledImage image={wrenLogoSm} scale={0.35} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => openLink(config.sensorsSite)} accessibilityRole="link" accessibilityLabel="Tarn sensors">
        <ScaledImage image={TarnlogoTaglineWhite} scale={0.15} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
});
