import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

export type AutoSizedImageProps = {
  /** The remote picture. */
  uri: string;
  /** The widest the picture may be drawn. */
  width: number;
  spinnerColor?: string;
  /** Laid over the picture's own size. */
  style?: StyleProp<ImageStyle>;
  /** What assistive technology names the picture by. */
  accessibilityLabel?: string;
  testID?: string;
};

type Measured = { ratio: number; shownWidth: number };

/** The drawn size: the natural width up to `maxWidth`, the natural proportions kept. */
export function autoSize(natural: { width: number; height: number }, maxWidth: number): Measured {
  if (!(natural.width > 0) || !(natural.height > 0)) return { ratio: 0, shownWidth: 0 };
  return { ratio: natural.height / natural.width, shownWidth: Math.min(natural.width, maxWidth) };
}

/**
 * A remote picture at its natural proportions within a maximum width: a spinner while its size
 * is read (once, when first shown), the picture glyph when it cannot be read.
 */
export function AutoSizedImage({
  uri,
  width,
  spinnerColor,
  style,
  accessibilityLabel = 'Picture',
  testID = 'autoSizedImage',
}: AutoSizedImageProps) {
  const [measured, setMeasured] = useState<Measured | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) =>
        live && setMeasured(autoSize({ width: naturalWidth, height: naturalHeight }, width)),
      () => live && setMeasured({ ratio: 0, shownWidth: 0 }),
    );
    return () => {
      live = false;
    };
    // The size is read once, for the first address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!measured) {
    return (
      <LoadingSpinner
        color={spinnerColor}
        containerStyles={{ width, height: 100 }}
        testID={`${testID}-loading`}
      />
    );
  }
  if (measured.ratio === 0 || measured.shownWidth === 0) {
    return (
      <View style={styles.glyph} testID={`${testID}-failed`}>
        <FontAwesome
          name="file-image-o"
          size={40}
          color={spinnerColor}
          accessibilityRole="image"
          accessibilityLabel={`${accessibilityLabel} could not be shown`}
        />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[{ width: measured.shownWidth, height: measured.ratio * measured.shownWidth }, style]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { paddingVertical: 4 },
});
