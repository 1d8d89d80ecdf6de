import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { refusalMessage } from '@/appointments/refusalMessage';
import { buildSettings } from '@/core/buildSettings';
import type { CurrentUser } from '@/core/session/types';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { partnerAppScheme, partnerDownloadLink } from '@/navigation/session/partnerApp';
import { schemeOf } from '@/navigation/session/linkPolicy';

import { HEALTH_ASSESSMENT_SERVICE_SIGNUP } from './assessmentDocuments';

export const HANDOFF_MESSAGE =
  'You will now be taken to the assistant app. If you do not have it installed, please install it.';

/**
 * Whether the sign-up's link may be handed to the system: https, or the partner app's own
 * scheme. Test builds also take a page of the service that serves the app.
 */
export function isPartnerLink(
  url: unknown,
  pageOrigin = globalThis.location?.origin,
): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === 'https:') return true;
  const appScheme = partnerAppScheme();
  if (appScheme && scheme === `${appScheme.toLowerCase()}:`) return true;
  return buildSettings.testBuild && !!pageOrigin && url.startsWith(`${pageOrigin}/`);
}

/**
 * Signs the client up with the assessment partner and opens the link into its assistant app,
 * then tells the client what happens next. Presses while a sign-up runs are ignored.
 */
export function usePartnerSignup(currentUser: Pick<CurrentUser, 'id' | 'email'>) {
  const client = useApolloClient();
  const running = useRef(false);
  const [signingUp, setSigningUp] = useState(false);

  const signUp = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSigningUp(true);
    try {
      const result = await client.mutate({
        mutation: HEALTH_ASSESSMENT_SERVICE_SIGNUP,
        variables: { user_id: currentUser.id, email: currentUser.email },
      });
      const payload = result.data?.healthAssessmentServiceSignup;
      if (payload?.errors) {
        showAlert('', refusalMessage(payload.errors));
        return;
      }
      if (isPartnerLink(payload?.deeplink_url)) void openUrl(payload.deeplink_url).catch(() => {});
      const download = partnerDownloadLink();
      showAlert('', HANDOFF_MESSAGE, [
        { text: 'OK' },
        {
          text: 'Install',
          onPress: () => {
            if (download) void openUrl(download).catch(() => {});
          },
        },
      ]);
    } catch {
      // The GraphQL client has reported the failure; nothing opens.
    } finally {
      running.current = false;
      setSigningUp(false);
    }
  }, [client, currentUser.id, currentUser.email]);

  return { signUp, signingUp };
}
