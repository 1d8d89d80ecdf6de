import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { DrawerMenuButton, type DrawerNavigation } from '@/components/DrawerMenuButton';
import { colors } from '@/core/editions/colors';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import {
  CustomHomeLogo,
  CustomHomeLogoColor,
  CustomHomeLogoSize,
} from '@/core/editions/whitelabelLogos';
import type { CurrentUser } from '@/core/session/types';

/** The edition's home logo: the picture, its height and its tint, each possibly absent. */
export type HomeLogo = {
  image?: ImageSourcePropType;
  size?: number;
  color?: string;
};

const editionHomeLogo: HomeLogo = {
  image: CustomHomeLogo,
  size: CustomHomeLogoSize,
  color: CustomHomeLogoColor,
};

/** The brand shown where the edition has no home logo: the user's brand name, else the app name. */
export function homeBrandName(currentUser: CurrentUser | null | undefined): string {
  const brand = currentUser?.displayed_brand?.brand_name;
  return brand ? brand : WhiteLabelConstants.APP_NAME;
}

export type HomeBrandHeaderProps = {
  currentUser: CurrentUser;
  /** The navigation object the drawer button opens the drawer through. */
  navigation: DrawerNavigation;
  /** Space above and below the header's content, in points. */
  verticalPadding?: number;
  /** The row's height when the edition has a home logo; otherwise it is as high as its content. */
  logoRowHeight?: number;
  /** Drawn under the row (the client's journal shortcuts). */
  children?: ReactNode;
  /** The home logo; the running edition's unless given. */
  homeLogo?: HomeLogo;
};

/**
 * The header of both Home dashboards, on the header colour inside the top safe area: the drawer
 * button, the edition's home logo or the brand name in capitals, and a box on the right as wide
 * as the button's, so that the middle stays centred.
 */
export function HomeBrandHeader({
  currentUser,
  navigation,
  verticalPadding = 0,
  logoRowHeight,
  children,
  homeLogo = editionHomeLogo,
}: HomeBrandHeaderProps) {
  const insets = useSafeAreaInsets();
  const hasLogo = !!homeLogo.image;
  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top + verticalPadding, paddingBottom: verticalPadding },
      ]}
      testID="homeHeader"
    >
      <View style={[styles.row, hasLogo && logoRowHeight ? { height: logoRowHeight } : null]}>
        <DrawerMenuButton navigationProps={{ navigation }} currentUser={currentUser} />
        <View style={styles.middle}>
          {homeLogo.image ? (
            <Image
              source={homeLogo.image}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={WhiteLabelConstants.APP_NAME}
              testID="homeHeaderLogo"
              style={[
                styles.logo,
                { height: homeLogo.size ?? 24 },
                homeLogo.color ? { tintColor: homeLogo.color } : null,
              ]}
            />
          ) : (
            <AppText
              fontType={FontType.BLACK}
              style={styles.brand}
              numberOfLines={2}
              ellipsizeMode="tail"
              allowFontScaling={false}
              accessibilityRole="header"
              testID="homeHeaderBrand"
            >
              {homeBrandName(currentUser).toUpperCase()}
            </AppText>
          )}
        </View>
        <View style={styles.spacer} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.colorHeader },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%' },
  brand: {
    fontSize: 20,
    letterSpacing: 2,
    textAlign: 'center',
    color: colors.colorHeaderText,
  },
  spacer: { width: 52, height: 42 },
});
