import type React from 'react';
import * as ReactNative from 'react-native';
import type { ImageStyle } from 'react-native';
import type { PackagedImage, ScaledImageProps } from './PackagedImage';

export type { PackagedImage, ScaledImageProps };

// react-native-web's own element maker, which lays React Native styles on a DOM element.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => React.ReactElement;
};

/**
 * A real <img> whose alt is the picture's one name (empty where the control around it names it).
 * The phone's Image on the web is a background behind a hidden <img> that repeats its name, so a
 * screen reader would read a named picture twice.
 */
export function ScaledImage({ image, scale, label = image.label, style }: ScaledImageProps) {
  const source = typeof image.source === 'string' ? image.source : (image.source as { uri?: string }).uri;
  return createElement('img', {
    src: source,
    alt: label ?? '',
    draggable: false,
    style: [fixed, fitted(image.width * scale, image.height * scale), style],
  });
}

// like a View, it keeps its size in a row instead of shrinking out of proportion
const fixed: ImageStyle = { flexShrink: 0 };

// On a narrow window a picture wider than its place shrinks to it, proportions kept, instead of being cut.
const fitted = (width: number, height: number): ImageStyle => ({ width, maxWidth: '100%', height: 'auto', aspectRatio: width / height });
