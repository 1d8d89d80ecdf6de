import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Overlay } from '@rneui/themed';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { dialogName } from '@/components/dialogs/dialogName';
import { dimStyles } from '@/components/dialogs/dim';
import { colors } from '@/core/editions/colors';
import { emitAppEvent } from '@/core/events/appEvents';
import { useDoneLoadingOnce } from '@/navigation/useDoneLoadingOnce';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { WebPage } from '@/platform/webPage';
import type { WebPageMessage } from '@/platform/webPage/types';

import { formHistoryHookScript } from '../formHistoryHookScript';
import { FormsLoader } from '../FormsLoader';
import { FormSubmittedIcon } from '../icons/FormSubmittedIcon';
import { IntakeOpenFailed } from './IntakeOpenFailed';
import { intakeItemCount, submittedTexts } from './intakeItems';
import { isIntakePageUrl, isSignInPageUrl } from './isIntakePageUrl';

/** How often one life of the view loads the intake page again after a lost web session. */
export const MAX_INTAKE_RELOADS = 5;

export type IntakeFlowWebViewProps = FeatureScreenProps & {
  /** The current intake page: the web domain followed by the user's next required step. */
  url: string;
  /** The web domain, the one origin the view shows. */
  domain: string;
};

type PageState =
  | { kind: 'page'; reloads: number }
  | { kind: 'none' }
  | { kind: 'failed' }
  | { kind: 'submitted'; busy: boolean };

const renderLoader = () => <FormsLoader testID="intakePageLoading" />;

/**
 * The client's current intake page. The page leaving the intake pages means the form is
 * submitted: the view says so and, on "Got it", has the current user reloaded. A sign-in page
 * means the web session is gone, never a submission: the page is loaded afresh a few times,
 * then the view offers another try.
 */
export function IntakeFlowWebView(props: IntakeFlowWebViewProps) {
  // "Try again" builds the view anew, with a fresh reload count.
  const [life, setLife] = useState(0);
  return <IntakeFlowLife key={life} {...props} onTryAgain={() => setLife((n) => n + 1)} />;
}

function IntakeFlowLife({
  url,
  domain,
  currentUser,
  navigation,
  onTryAgain,
}: IntakeFlowWebViewProps & { onTryAgain: () => void }) {
  const [state, setState] = useState<PageState>(() =>
    isIntakePageUrl(url) ? { kind: 'page', reloads: 0 } : { kind: 'none' },
  );
  const allowedOrigins = useMemo(() => [domain], [domain]);
  const onLayout = useDoneLoadingOnce();

  const onMessage = useCallback((message: WebPageMessage) => {
    setState((current) => {
      if (current.kind !== 'page') return current;
      if (isSignInPageUrl(message.url)) {
        return current.reloads < MAX_INTAKE_RELOADS
          ? { kind: 'page', reloads: current.reloads + 1 }
          : { kind: 'failed' };
      }
      return isIntakePageUrl(message.url) ? current : { kind: 'submitted', busy: false };
    });
  }, []);

  const pressed = useRef(false);
  const gotIt = useCallback(() => {
    if (pressed.current) return;
    pressed.current = true;
    setState({ kind: 'submitted', busy: true });
    emitAppEvent('refetchCurrentUser');
    // Only within the intake stack: at its first screen a back would leave the Home tab.
    if (navigation.getState().index > 0) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.fill} onLayout={onLayout} testID="intakeWebView">
      {state.kind === 'page' ? (
        <WebPage
          // A new key is a fresh view that loads the intake page from the start.
          key={state.reloads}
          url={url}
          allowedOrigins={allowedOrigins}
          injectedScript={formHistoryHookScript}
          onMessage={onMessage}
          renderLoading={renderLoader}
          title="Intake forms"
          testID="intakePage"
        />
      ) : null}
      {state.kind === 'failed' ? <IntakeOpenFailed onTryAgain={onTryAgain} /> : null}
      {state.kind === 'submitted' ? (
        <FormSubmittedOverlay
          count={intakeItemCount(currentUser)}
          busy={state.busy}
          onGotIt={gotIt}
        />
      ) : null}
    </View>
  );
}

function FormSubmittedOverlay({
  count,
  busy,
  onGotIt,
}: {
  count: number;
  busy: boolean;
  onGotIt: () => void;
}) {
  const { width } = useWindowDimensions();
  const texts = submittedTexts(count);
  return (
    <Overlay
      isVisible
      backdropStyle={dimStyles.backdrop}
      overlayStyle={[styles.card, { width: width - 48 }]}
      {...dialogName(texts.title)}
    >
      <View style={styles.content} testID="formSubmitted">
        <FormSubmittedIcon width={150} height={150} />
        <AppText
          fontType={FontType.HEAVY}
          style={styles.title}
          accessibilityRole="header"
          testID="formSubmittedTitle"
        >
          {texts.title}
        </AppText>
        <AppText style={styles.body}>
          {texts.body}
          {'\n\n'}
          You can view and edit your completed forms from the “Forms” option in your{' '}
          <MaterialIcons name="menu" size={18} color="black" accessibilityLabel="menu icon" /> menu.
        </AppText>
        <AppButton
          title="Got it"
          onPress={onGotIt}
          isLoading={busy}
          backgroundColor={colors.colorPrimaryLightText}
          styles={styles.button}
          textStyles={styles.buttonText}
          testID="formSubmittedGotIt"
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  card: { borderRadius: 8, padding: 20 },
  content: { alignItems: 'center' },
  // A darker green than the brand's #5cad46, which is too faint for text this size.
  title: { fontSize: 18, color: '#38832b', marginVertical: 12, textAlign: 'center' },
  body: { fontSize: 14, color: 'black', textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch', height: 44 },
  buttonText: { fontSize: 14 },
});
