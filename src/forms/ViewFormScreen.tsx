import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { WebPage } from '@/platform/webPage';
import type { WebPageMessage } from '@/platform/webPage/types';

import { formHistoryHookScript } from './formHistoryHookScript';
import { formPageAddress } from './formPageAddress';
import { FormsLoader } from './FormsLoader';
import type { IntakeFlowItem } from './intakeFlowDocuments';
import { isFormPageUrl } from './isFormPageUrl';
import { useWebDomain } from './useWebDomain';

export type ViewFormParams = { form?: IntakeFlowItem; url?: string };

const renderLoader = () => <FormsLoader testID="formPageLoading" />;

/**
 * One form's page of the web application. It closes itself once the page leaves the form
 * pages through the browser history: the web application's sign that the form is done.
 */
export function ViewFormScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const { form, url } = (route.params ?? {}) as ViewFormParams;
  const mixpanel = useMixpanel();
  const domain = useWebDomain();
  const [onFormPage, setOnFormPage] = useState(() => isFormPageUrl(url));
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (!form && !url) close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first shown
  }, []);

  const address = useMemo(() => {
    if (url) return url;
    return domain !== null && form ? formPageAddress(domain, form, currentUser.id) : '';
  }, [url, domain, form, currentUser.id]);

  // The view is counted once, with the address shown: the one given, or the one built for the
  // form once the web domain is known.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current || !address) return;
    counted.current = true;
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.FORM_VIEWED, {
      form_url: address,
      form_id: form?.id,
    });
  }, [address, mixpanel, currentUser, form?.id]);

  const onMessage = useCallback(
    (message: WebPageMessage) => {
      const stillOnForm = isFormPageUrl(message.url);
      setOnFormPage(stillOnForm);
      if (!stillOnForm) close();
    },
    [close],
  );

  const allowedOrigins = useMemo(() => (domain === null ? [] : [domain]), [domain]);

  if (!form && !url) return null;
  if (!address || domain === null) return renderLoader();
  return (
    <View style={styles.fill}>
      {onFormPage ? (
        <WebPage
          url={address}
          allowedOrigins={allowedOrigins}
          injectedScript={formHistoryHookScript}
          onMessage={onMessage}
          renderLoading={renderLoader}
          title={form?.display_name || form?.onboarding_item?.display_name || 'Form'}
          testID="formPage"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
