import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A packaged image with its size in pixels and its name, as `npm run images` wrote them. */
export interface PackagedImage {
  source: ImageSourcePropType | string;
  width: number;
  height: number;
  /** What a screen reader says for it; none where the control it sits in names it. */
  label?: string;
}

export interface ScaledImageProps {
  image: PackagedImage;
  scale: number;
  /** A name of the screen's own in place of the image's. */
  label?: string;
  style?: StyleProp<ImageStyle>;
}

function asSource(source: PackagedImage['source']): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/** Draws an image at a fraction of its packaged size, proportions kept, under its name. */
export function ScaledImage({ image, scale, label = image.label, style }: ScaledImageProps) {
  const named = label !== undefined;
  return (
    <Image
      source={asSource(image.source)}
      resizeMode="contain"
      style={[{ width: image.width * scale, height: image.height * scale }, style]}
      accessible={named}
      accessibilityLabel={label}
      accessibilityRole={named ? 'image' : undefined}
    />
  );
}
