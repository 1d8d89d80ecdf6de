import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Logo, LogoTintColor } from '@/core/editions/whitelabelLogos';

import { useAuthWidth } from './authWidth';

type Props = {
  /** Defaults to the window's width (at most a phone's) less 32 points. */
  width?: number;
  height: number;
  style?: StyleProp<ImageStyle>;
};

/** The edition's logo on the signed-out screens, tinted when the edition sets a tint. */
export function AuthLogo({ width, height, style }: Props) {
  const screenWidth = useAuthWidth();
  return (
    <Image
      source={Logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Logo"
      style={[
        styles.logo,
        { width: width ?? screenWidth - 32, height },
        LogoTintColor ? { tintColor: LogoTintColor } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
