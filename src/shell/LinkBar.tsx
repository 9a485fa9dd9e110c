import React from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../config';
import { TarnlogoTaglineWhite, OrloLogo, wrenLogoSm } from '../assets/img/logos';
import { openAddress } from '../platform/opener';
import { AddressLink } from '../ui/AddressLink';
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
      <AddressLink address={config.productSite} label="Orlo products" style={styles.logo}>
        <ScaledImage image={OrloLogo} scale={0.3} />
      </AddressLink>
      <AddressLink address={config.blogSite} label="Wren blog" style={styles.logo}>
        <View style={styles.middle}>
          <ScaledImage image={wrenLogoSm} scale={0.35} />
        </View>
      </AddressLink>
      <AddressLink address={config.sensorsSite} label="Tarn sensors" style={styles.logo}>
        <ScaledImage image={TarnlogoTaglineWhite} scale={0.15} />
      </AddressLink>
    </View>
  );
}

const styles = StyleSheet.create({
  // on a narrow window (or at a large zoom) the logos shrink to fit, proportions kept
  logo: { flexShrink: 1, minWidth: 0 },
  middle: { flex: 1, justifyContent: 'center' },
});
