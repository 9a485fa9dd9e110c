import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A packaged image with its size in pixels, as `npm run images` wrote it. */
export interface PackagedImage {
  source: ImageSourcePropType | string;
  width: number;
  height: number;
}

function asSource(source: PackagedImage['source']): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/** Draws an image at a fraction of its packaged size, proportions kept. */
export function ScaledImage({
  image,
  scale,
  label,
  style,
}: {
  image: PackagedImage;
  scale: number;
  label?: string;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={asSource(image.source)}
      resizeMode="contain"
      style={[{ width: image.width * scale, height: image.height * scale }, style]}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'image' : undefined}
    />
  );
}
