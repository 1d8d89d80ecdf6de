/*
 * Greets the client with the provider's words and leads on to the first form. A press on the
 * button records seen_welcome through the UPDATE_USER mutation, and the next step found in the
 * answer goes to onWelcomed. The card never hides itself: what shows afterwards is up to the
 * component that receives the answer. The mutation's loading flag both holds back repeated presses
 * and shows the button as busy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation } from '@apollo/client/react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { UPDATE_USER } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';

import { useDoneLoadingOnce } from '@/navigation/useDoneLoadingOnce';

import { IntakeRequestIcon } from '../icons/IntakeRequestIcon';
import { DEFAULT_WELCOME_TEXT, PLEASE_COMPLETE, requestText } from './intakeTexts';

/** The step of the intake the screen shows, as the current user or the welcome's answer has it. */
export type OnboardingStep = { item_type?: string | null; welcome_text?: string | null } | null;

/**
 * Neither field is left undefined: fillOut turns an absent value into null before it hands the
 * answer over.
 */
export type WelcomeAnswer = {
  /**
   * Together with next_onboarding_step this is the pair isWelcomeStep takes, so a receiver can
   * test the answer the same way as the current user.
   */
  next_required_step: string | null;
  next_onboarding_step: OnboardingStep;
};

/**
 * The card reads names, logo and id from currentUser, while the welcome text comes separately.
 */
export type IntakeWelcomeCardProps = {
  currentUser: CurrentUser;
  /**
   * Null, undefined and an empty string all lead to DEFAULT_WELCOME_TEXT, because the fallback
   * tests for any falsy value.
   */
  welcomeText: string | null | undefined;
  /** The user as the welcome's end left it. */
  onWelcomed: (answer: WelcomeAnswer) => void;
};

/** The provider's welcome on the intake's welcome step, with the way to the first form. */
export function IntakeWelcomeCard({
  currentUser,
  welcomeText,
  onWelcomed,
}: IntakeWelcomeCardProps) {
  // loading is true from the call until the answer or the failure, then false again, which makes
  // the button usable for another try.
  const [updateUser, { loading }] = useMutation(UPDATE_USER);
  // Without a logo the whole dark bar is left out, so the card then begins with the welcome line.
  const logo = currentUser.dietitian?.brand_logo_url;
  const onLayout = useDoneLoadingOnce();

  // Sends the update first and reports second: onWelcomed runs only once the answer holds a user,
  // so the flow does not move past the welcome on a failed request.
  const fillOut = () => {
    // A press while an update is on its way is dropped, so it sends no second mutation.
    if (loading) return;
    updateUser({ variables: { id: currentUser.id, seen_welcome: true } })
      .then(({ data }) => {
        // The answer can come without data or without a user. The callback is then skipped and the
        // card stays as it is.
        const user = data?.updateUser?.user;
        if (user) {
          // Only undefined and null become null here; an empty string for next_required_step would
          // pass through unchanged.
          onWelcomed({
            next_required_step: user.next_required_step ?? null,
            next_onboarding_step: user.next_onboarding_step ?? null,
          });
        }
      })
      // The GraphQL client's error step has told the person; the card stays for another try.
      .catch(() => undefined);
  };

  // The content scrolls because a long welcome text can make the card taller than the screen.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.scroll}
      onLayout={onLayout}
      testID="intakeWelcome"
    >
      <View style={styles.card}>
        {logo ? (
          <View style={styles.logoBar} testID="intakeWelcomeLogoBar">
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Provider logo"
            />
          </View>
        ) : null}
        <AppText fontType={FontType.BLACK} style={styles.welcome} accessibilityRole="header">
          {`Welcome ${currentUser.first_name ?? ''},`}
        </AppText>
        <View style={styles.quote}>
          <MaterialIcons name="format-quote" size={20} color={colors.colorPrimaryLightText} />
          <AppText fontType={FontType.HEAVY} style={styles.quoteText}>
            {welcomeText || DEFAULT_WELCOME_TEXT}
          </AppText>
          <MaterialIcons name="format-quote" size={20} color={colors.colorPrimaryLightText} />
        </View>
        <AppText style={styles.signature}>{`-${currentUser.dietitian?.first_name ?? ''}`}</AppText>
        <View style={styles.panel}>
          <IntakeRequestIcon width={110} height={110} />
          <AppText fontType={FontType.HEAVY} style={styles.panelTitle}>
            {PLEASE_COMPLETE}
          </AppText>
          <AppText style={styles.panelText}>{requestText(currentUser)}</AppText>
          <AppButton
            title="Fill Out Forms"
            onPress={fillOut}
            isLoading={loading}
            backgroundColor={colors.colorPrimaryLightText}
            styles={styles.button}
            testID="fillOutForms"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The logo's width follows from its height: 56 times the aspect ratio of 3 gives 168. In the bar
 * of 76 that leaves 10 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8fafe' },
  scroll: { padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden', paddingBottom: 16 },
  logoBar: {
    height: 76,
    backgroundColor: '#16284a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 56, aspectRatio: 3 },
  welcome: { fontSize: 26, textAlign: 'center', marginTop: 20, color: 'black' },
  quote: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 12 },
  quoteText: { flex: 1, fontSize: 16, color: 'black', textAlign: 'center' },
  signature: { textAlign: 'center', marginTop: 8, color: 'black' },
  panel: {
    backgroundColor: '#f1f6fe',
    margin: 16,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  panelTitle: { fontSize: 18, color: colors.colorPrimaryLightText, marginTop: 8 },
  panelText: { textAlign: 'center', color: 'black', marginVertical: 12 },
  button: { alignSelf: 'stretch', height: 44 },
});
