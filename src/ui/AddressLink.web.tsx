import React from 'react';
import { Pressable } from 'react-native';
import type { AddressLinkProps } from './AddressLink';

/**
 * A real link: the browser shows its address on hover, copies it and opens it in a new tab on a
 * middle click. Web pages open in a tab of their own; mail and telephone go to the system.
 */
export function AddressLink({ address, label, style, children }: AddressLinkProps) {
  const page = !/^(mailto|tel|telprompt):/i.test(address);
  return (
    <Pressable
      {...({ href: address, hrefAttrs: page ? { target: '_blank', rel: 'noopener' } : undefined } as object)}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={({ pressed }) => [style, pressed && { opacity: 0.2 }]}>
      {children}
    </Pressable>
  );
}
