/*
 * Chooses what a pending intake shows, in a fixed order: failure, waiting, nothing without a
 * domain, then the welcome card or the intake page. The step comes from local state seeded from
 * the current user, which the welcome card's answer can move forward before the user is refetched.
 * A new user record discards that local progress and starts again from the record.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { CurrentUser } from '@/core/session/types';
import { useLoadingState } from '@/navigation/LoadingStateContext';
import { useDoneLoadingOnce } from '@/navigation/useDoneLoadingOnce';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { useWebDomain } from '../useWebDomain';
import { IntakeFlowWebView } from './IntakeFlowWebView';
import { IntakeFormsRequestOverlay } from './IntakeFormsRequestOverlay';
import { IntakeOpenFailed } from './IntakeOpenFailed';
import { isWelcomeStep } from './intakeTexts';
import { IntakeWelcomeCard, type OnboardingStep, type WelcomeAnswer } from './IntakeWelcomeCard';

/**
 * `user` is the record the other two fields were taken from, kept so that a new record can be told
 * apart by identity.
 */
type Followed = { user: CurrentUser; requiredStep: string | null; step: OnboardingStep };

const follow = (user: CurrentUser): Followed => ({
  user,
  requiredStep: user.next_required_step ?? null,
  step: user.next_onboarding_step ?? null,
});

/**
 * The pending intake: the welcome card on the welcome step, otherwise the current intake page,
 * with the provider's request laid over either. It waits for the hidden page's web session,
 * which the intake pages ride.
 */
export function IntakeFlowScreen(props: FeatureScreenProps) {
  const { currentUser, navigation } = props;
  const loading = useLoadingState();
  const domain = useWebDomain();
  const onLayout = useDoneLoadingOnce();
  // The step shown follows each new current-user record and the welcome's own answer.
  const [followed, setFollowed] = useState(() => follow(currentUser));
  // Setting state during render makes React render again at once, before the children see the old
  // step. The new state holds the same record, so the condition is false the second time and the
  // loop ends.
  if (followed.user !== currentUser) setFollowed(follow(currentUser));

  useEffect(() => {
    navigation.setParams({ showHamburger: true });
  }, [navigation]);

  if (loading.webviewPreloadFailed && !loading.currentUser) {
    return (
      <View style={styles.fill} onLayout={onLayout}>
        <IntakeOpenFailed onTryAgain={loading.reloadWebviewPreload} />
      </View>
    );
  }
  // The spinner also covers a refetch of the user, which unmounts the page and the overlay and so
  // resets their own state.
  if (!loading.webviewPreload || loading.currentUser) {
    return (
      <View style={styles.fill} onLayout={onLayout} testID="intakeLoading">
        <LoadingSpinner />
      </View>
    );
  }
  if (domain === null) return null;
  const welcome =
    !!currentUser.next_onboarding_step && isWelcomeStep(followed.requiredStep, followed.step);
  // `user` stays the same so that the identity check above does not undo the answer on the next
  // render. A null field in the answer keeps the present value.
  const onWelcomed = (answer: WelcomeAnswer) =>
    setFollowed((current) => ({
      user: current.user,
      requiredStep: answer.next_required_step ?? current.requiredStep,
      step: answer.next_onboarding_step ?? current.step,
    }));
  return (
    <View style={styles.fill}>
      {welcome ? (
        <IntakeWelcomeCard
          currentUser={currentUser}
          welcomeText={followed.step?.welcome_text}
          onWelcomed={onWelcomed}
        />
      ) : (
        <IntakeFlowWebView
          {...props}
          url={`${domain}${followed.requiredStep ?? ''}`}
          domain={domain}
        />
      )}
      <IntakeFormsRequestOverlay currentUser={currentUser} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
