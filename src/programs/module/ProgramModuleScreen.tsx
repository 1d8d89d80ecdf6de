import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { colors } from '@/core/editions/colors';
import { crashReport } from '@/core/crashReporting/crashReport';
import { getDomain, getEndPoint } from '@/core/environment/environmentEndpoints';
import { emitAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { getFromLocalStorage } from '@/core/storage/storage';
import { formHistoryHookScript } from '@/forms/formHistoryHookScript';
import { useLoadingState } from '@/navigation/LoadingStateContext';
import { framingPageUrl } from '@/navigation/session/hiddenPage';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { getAppPlatform } from '@/platform/appPlatform';
import * as linking from '@/platform/linking';
import * as pdfView from '@/platform/pdfView';
import { WebPage } from '@/platform/webPage';
import type { WebPageMessage } from '@/platform/webPage/types';

import {
  CREATE_COMPLETED_COURSE_ITEM,
  DOCUMENT_FOR_PROGRAM_MODULE,
  GET_COURSE_ITEM_FOR_MODULE_TITLE,
  type Course,
  type CourseItem,
} from '../programDocuments';
import { ProgramLoadingView } from '../ProgramLoadingView';
import { isMembershipPage, moduleOfAddress } from './moduleAddress';

export type ProgramModuleParams = {
  url: string;
  moduleName?: string;
  deepLinking?: boolean;
  documentModule?: boolean;
  courseItem?: CourseItem;
  course?: Course | null;
  currentUser?: CurrentUser;
  fileContentType?: string | null;
  /** The header's right element: the Module Options of a document module. */
  headerActionSheet?: unknown;
};

type Service = { token: string; endpoint: string; domain: string };

const renderLoading = () => <ProgramLoadingView />;

/** The route `ProgramModule`: one module, given the GraphQL client for one-off queries. */
export function ProgramModuleScreen(props: FeatureScreenProps) {
  const client = useApolloClient();
  return <ProgramModuleView {...props} client={client} />;
}

type ViewProps = FeatureScreenProps & { client: Pick<ApolloClient, 'query' | 'mutate'> };

/**
 * A web module is the web application's page of the module, in the service's framing page once
 * the hidden page has opened the web session; it retitles itself with the module the page
 * shows and closes once the page moves on to the membership. A document module shows its file
 * and is recorded as completed once it has been shown.
 */
export function ProgramModuleView({ navigation, route, client }: ViewProps) {
  const params = (route.params ?? {}) as ProgramModuleParams;
  const { url, moduleName, documentModule, courseItem, course, currentUser } = params;
  const { webviewPreload } = useLoadingState();
  const [service, setService] = useState<Service | null>(null);
  const wentBack = useRef(false);
  const completed = useRef(false);

  useEffect(() => {
    let active = true;
    Promise.all([getFromLocalStorage('token'), getEndPoint(), getDomain()])
      .then(([token, endpoint, domain]) => {
        // Without a token the loading view stays: a signed-in person always has one.
        if (active && typeof token === 'string' && token) setService({ token, endpoint, domain });
      })
      .catch((error: unknown) => crashReport('send', error));
    if (documentModule && !params.headerActionSheet) {
      navigation.setParams({
        headerActionSheet: (
          <ActionSheetButton
            title="Module Options"
            options={['Open in Web Browser', 'Cancel']}
            cancelIndex={1}
            buttonColor={colors.colorHeaderText}
            buttonFunctions={[() => void openInBrowser(client, courseItem, course)]}
            accessibilityLabel="Module Options"
            testId="moduleOptions"
          />
        ),
      });
    }
    if (moduleName) navigation.setOptions({ title: moduleName });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const leaveOnMembership = useCallback(
    (pageUrl: string) => {
      if (wentBack.current || !isMembershipPage(pageUrl)) return;
      wentBack.current = true;
      navigation.goBack();
    },
    [navigation],
  );

  const onMessage = useCallback(
    (message: WebPageMessage) => {
      if (message.data !== 'navigationStateChange') return;
      leaveOnMembership(message.url);
      const module = moduleOfAddress(message.url);
      if (!module) return;
      client
        .query({
          query: GET_COURSE_ITEM_FOR_MODULE_TITLE,
          variables: { id: module.id, course_membership_id: module.membershipId },
        })
        .then(({ data }) => {
          const name = data?.courseItem?.name;
          if (name && !wentBack.current) navigation.setOptions({ title: name });
        })
        .catch(() => undefined);
    },
    [client, navigation, leaveOnMembership],
  );

  // A document is recorded once it has been shown, once per opening.
  const onDocumentLoad = useCallback(() => {
    if (completed.current || !courseItem || !currentUser) return;
    completed.current = true;
    client
      .mutate({
        mutation: CREATE_COMPLETED_COURSE_ITEM,
        variables: {
          user_id: currentUser.id,
          completed_item_type: courseItem.item_type,
          completed_item_id: courseItem.item_id,
          course_item_id: courseItem.id,
        },
      })
      .catch(() => undefined);
  }, [client, courseItem, currentUser]);

  const page = useMemo(() => {
    if (!service || documentModule) return null;
    const { token, endpoint, domain } = service;
    return {
      url: webviewPreload ? framingPageUrl(endpoint, url) : url,
      // The token goes only to the service's own pages: the view shows no other origin.
      allowedOrigins: [endpoint, domain],
      headers: { authorization: `Bearer ${token}`, authorizationSource: getAppPlatform() },
    };
    // The page is chosen once, when the service is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service]);

  if (!service) return <ProgramLoadingView />;
  if (documentModule) {
    const isPdf = (params.fileContentType ?? '').includes('pdf');
    return (
      <View style={styles.fill}>
        {pdfView.available && isPdf ? (
          <pdfView.PdfView
            url={url}
            onLink={(link) => emitAppEvent('openLink', link)}
            onError={(error) =>
              crashReport('send', new Error(`onError Pdf component - ${String(error)}`))
            }
            testID="modulePdf"
          />
        ) : (
          <WebPage
            private
            url={url}
            contentType={params.fileContentType ?? undefined}
            allowedOrigins={[]}
            title={moduleName || 'Module'}
            renderLoading={renderLoading}
            onLoad={onDocumentLoad}
            testID="moduleDocument"
          />
        )}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {page ? (
        <WebPage
          url={page.url}
          headers={page.headers}
          allowedOrigins={page.allowedOrigins}
          injectedScript={formHistoryHookScript}
          onMessage={onMessage}
          onNavigation={leaveOnMembership}
          renderLoading={renderLoading}
          title={moduleName || 'Module'}
          testID="modulePage"
        />
      ) : null}
    </View>
  );
}

/** Opens a fresh address of the module's document outside the app. */
async function openInBrowser(
  client: Pick<ApolloClient, 'query'>,
  item: CourseItem | undefined,
  course: Course | null | undefined,
): Promise<void> {
  // A module opened from a link before its programme loaded has no course to ask with.
  if (!item || !course) return;
  let address: string | null | undefined;
  try {
    const { data } = await client.query({
      query: DOCUMENT_FOR_PROGRAM_MODULE,
      variables: { id: item.item_id, course_id: course.id },
      fetchPolicy: 'network-only',
    });
    address = data?.document?.expiring_url;
  } catch {
    return;
  }
  if (!address) return;
  try {
    await linking.openUrl(address);
  } catch (error) {
    crashReport('recordBreadcrumb', 'Linking error ProgramModuleScreen', { error: String(error) });
    crashReport('send', new Error(`Can't open link ${address}`));
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
