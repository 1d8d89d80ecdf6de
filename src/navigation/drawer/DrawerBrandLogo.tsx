import { Image, StyleSheet, View } from 'react-native';

import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { Logo } from '@/core/editions/whitelabelLogos';
import { PellastraConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';

/**
 * The logo at the foot of the drawer: the edition's own in the Pellastra edition, else the
 * provider's brand logo when there is one, else nothing. A logo that fails to load shows nothing.
 */
export function DrawerBrandLogo({ currentUser }: { currentUser: CurrentUser }) {
  if (WhiteLabelConstants.APP_NAME === PellastraConfig.appName) {
    return (
      <View style={styles.centre}>
        <Image
          source={Logo}
          style={styles.editionLogo}
          resizeMode="contain"
          testID="drawerBrandLogo"
        />
      </View>
    );
  }
  const url = currentUser.dietitian?.brand_logo_url;
  if (!url) return null;
  return (
    <View style={styles.centre}>
      <Image
        source={{ uri: url }}
        style={styles.providerLogo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="drawerBrandLogo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 8 },
  editionLogo: { width: 64, height: 64 },
  providerLogo: { width: 180, aspectRatio: 3 },
});
