import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Logo, LogoTintColor } from '@/core/editions/whitelabelLogos';

type Props = {
  /** Defaults to the window's width less 32 points. */
  width?: number;
  height: number;
};

/** The edition's logo on the signed-out screens, tinted when the edition sets a tint. */
export function AuthLogo({ width, height }: Props) {
  const window = useWindowDimensions();
  return (
    <Image
      source={Logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Logo"
      style={[
        styles.logo,
        { width: width ?? window.width - 32, height },
        LogoTintColor ? { tintColor: LogoTintColor } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
