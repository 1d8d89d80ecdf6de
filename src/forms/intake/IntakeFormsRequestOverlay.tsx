/*
 * Lays a dialog over the intake page that asks the client to complete the intake forms and closes
 * on one press. One piece of state drives it: isWelcomeStep decides its first value and "Got it"
 * turns it false, and nothing here turns it back on while the component stays mounted. The wording
 * comes from intakeTexts, and the sizes follow the window's width.
 */
import { Overlay } from '@rneui/themed';
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { dialogName } from '@/components/dialogs/dialogName';
import { dimStyles } from '@/components/dialogs/dim';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import { IntakeRequestIcon } from '../icons/IntakeRequestIcon';
import { brandTitle, isWelcomeStep, PLEASE_COMPLETE, requestText } from './intakeTexts';

/**
 * The provider's request to complete the intake forms, over the intake page. Whether it shows
 * is decided once, when it is created: not on the welcome, whose card makes the same request.
 */
export function IntakeFormsRequestOverlay({ currentUser }: { currentUser: CurrentUser }) {
  // The initializer function runs on the first render alone, so a later currentUser neither opens
  // nor closes the dialog. Created on a step whose item_type is 'Welcome', it starts hidden and
  // stays hidden when the user moves on to a form, until it is mounted anew.
  const [visible, setVisible] = useState(
    () => !isWelcomeStep(currentUser.next_required_step, currentUser.next_onboarding_step),
  );
  // The card, logo and button widths are all taken from this one number. In a window 390 wide the
  // card is 350, the logo 326 and the button 302, which leaves 24 on each side of the button
  // inside the card.
  const { width } = useWindowDimensions();
  // With no dietitian or no logo address the image is left out, but the coloured header band still
  // shows.
  const logo = currentUser.dietitian?.brand_logo_url;
  // Used twice: as the visible brand line and as the logo's accessibility label.
  const title = brandTitle(currentUser);
  return (
    <Overlay
      isVisible={visible}
      backdropStyle={dimStyles.backdrop}
      overlayStyle={[styles.card, { width: width - 40 }]}
      {...dialogName(PLEASE_COMPLETE)}
    >
      <View testID="intakeFormsRequest">
        <View style={styles.header}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={{ height: 50, width: width - 64 }}
              resizeMode="contain"
              accessibilityLabel={title}
              testID="intakeRequestLogo"
            />
          ) : null}
        </View>
        <View style={styles.content}>
          <AppText fontType={FontType.HEAVY} style={styles.brand}>
            {title}
          </AppText>
          <IntakeRequestIcon width={144} height={91} />
          <AppText fontType={FontType.HEAVY} style={styles.title} accessibilityRole="header">
            {PLEASE_COMPLETE}
          </AppText>
          <AppText style={styles.text}>{requestText(currentUser)}</AppText>
          <AppButton
            title="Got it"
            onPress={() => setVisible(false)}
            fontType={FontType.HEAVY}
            backgroundColor={colors.colorPrimaryLightText}
            styles={{ width: width - 88, height: 46 }}
            textStyles={styles.buttonText}
            testID="intakeRequestGotIt"
          />
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The card has no padding and hides its overflow so that the header band reaches the edges and is
 * cut to the rounded corners; the content brings its own padding instead.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 0, overflow: 'hidden' },
  header: {
    height: 76,
    backgroundColor: colors.colorPrimaryDarkerText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', padding: 12 },
  brand: { fontSize: 18, textAlign: 'center', marginBottom: 12, color: 'black' },
  title: { fontSize: 18, color: colors.colorPrimaryLightText, marginVertical: 12 },
  text: { textAlign: 'center', color: 'black', marginBottom: 16 },
  buttonText: { fontSize: 14 },
});
