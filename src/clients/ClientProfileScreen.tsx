/*
 * Loads a client and that client's feature toggles, then keeps both in local state as the records
 * the screen draws from. A spinner stands in until a client is held and the toggle query has
 * stopped loading. From there control goes out through the card's pencil, the tiles and the status
 * button, most of them handing the held client to the next screen. The edit screen also receives
 * refetchClient, the one way the held client is replaced. Two flags show work in progress: one on
 * the status button, one as an overlay during call setup.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingButton } from '@/components/LoadingButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { UserAvatar } from '@/components/UserAvatar';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';
import { CREATE_APPOINTMENT } from '@/appointments/appointmentDocuments';
import { refusalMessage } from '@/appointments/refusalMessage';
import { GET_USER, type Client } from '@/chat/convoUserDocuments';
import { startVideoCall } from '@/chat/startVideoCall';

import { ClientDetailsCard } from './ClientDetailsCard';
import { UPDATE_CLIENT } from './clientDocuments';
import { ClientTiles } from './ClientTiles';
import type { ClientTileKind } from './clientTiles';

export type ClientProfileParams = { clientId?: string };

/**
 * Both queries ask the service on opening instead of settling for cached data. Status
 * notifications make a refetch visible in the query's `loading`.
 */
const queryOptions = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;

/**
 * A provider's hub for one client: contact details, the tiles that open the client's journal,
 * conversations, a video call, documents, goals and graphs, and archiving or activating.
 */
export function ClientProfileScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // Missing route parameters are tolerated here rather than throwing on the read of clientId.
  const { clientId = '' } = (route.params ?? {}) as ClientProfileParams;
  const mixpanel = useMixpanel();
  const userQuery = useQuery(GET_USER, { variables: { id: clientId }, ...queryOptions });
  const toggleQuery = useQuery(GET_FEATURE_TOGGLE, {
    variables: { user_id: clientId },
    ...queryOptions,
  });
  const [updateClient] = useMutation(UPDATE_CLIENT);
  const [createAppointment] = useMutation(CREATE_APPOINTMENT);

  // The first records that arrive are kept; only `refetchClient` replaces the client.
  const [client, setClient] = useState<Client | null>(null);
  const arrivedClient = userQuery.data?.user ?? null;
  // Setting state while rendering makes React run the component again at once. The `!client` guard
  // ends that after one pass and also keeps a later query result from replacing the held record.
  if (!client && arrivedClient) setClient(arrivedClient);
  const [featureToggle, setFeatureToggle] =
    useState<NonNullable<typeof toggleQuery.data>['featureToggle']>(null);
  const arrivedToggle = toggleQuery.data?.featureToggle ?? null;
  // Follows the same pattern as the client. While this stays null, the tiles are left out but the
  // rest of the profile is shown.
  if (!featureToggle && arrivedToggle) setFeatureToggle(arrivedToggle);

  const [changingStatus, setChangingStatus] = useState(false);
  const [calling, setCalling] = useState(false);

  // Runs after the first render, even if that render drew just the spinner, because the hooks sit
  // above the early return. Keep new hooks above it too, or their order would change between
  // renders.
  useEffect(() => {
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.CLIENT_PROFILE_PAGE_VIEWED, {
      client_id_viewed: clientId,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the profile is first shown
  }, []);

  const { refetch } = userQuery;
  const refetchClient = useCallback(async () => {
    try {
      const result = await refetch();
      // The held client changes only on a reply without an error that contains a user, so a failed
      // refresh cannot blank the profile.
      if (!result.error && result.data?.user) setClient(result.data.user);
    } catch {
      // The client's error handling has told the person; the shown record stays.
    }
  }, [refetch]);

  // The user query's `loading` is deliberately not tested: a refresh from the edit screen leaves
  // the profile drawn. A toggle query that fails also stops loading, so the profile then appears
  // without tiles.
  if (!client || toggleQuery.loading) {
    return <LoadingSpinner containerStyles={styles.fill} testID="clientProfile-loading" />;
  }

  const changeStatus = async () => {
    setChangingStatus(true);
    try {
      // Sends the opposite of the held flag and nothing else about the client: an active client
      // '1' gives id '1' with active false.
      const result = await updateClient({ variables: { id: clientId, active: !client.active } });
      const payload = result.data?.updateClient;
      if (payload?.errors) showAlert('', refusalMessage(payload.errors));
      else if (payload) navigation.goBack();
    } catch {
      // Told by the client's error handling; the profile stays open.
    } finally {
      // Runs after success, refusal and failure alike, so the button does not stay stuck in its
      // loading state.
      setChangingStatus(false);
    }
  };
  // Nothing is sent until Yes is pressed; Cancel has no handler of its own.
  const confirmStatusChange = () =>
    showAlert(
      '',
      client.active
        ? 'Are you sure you want to archive this client?'
        : 'Are you sure you want to activate this client?',
      [
        { text: 'Yes', onPress: () => void changeStatus() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );

  // Lends startVideoCall the three things it needs from this screen: the mutation, the overlay
  // switch and the navigation. The id is made a string for the request.
  const startCall = () =>
    void startVideoCall(String(client.id), {
      createAppointment: (variables) => createAppointment({ variables }),
      setOverlay: setCalling,
      // Both `client` and `otherUser` are the held client, since the provider is the one calling.
      openCall: (appointment) =>
        navigation.navigate('VideoChat', {
          sessionId: appointment.session_id,
          generatedToken: appointment.generated_token,
          client,
          currentUser,
          otherUser: client,
        }),
    });

  const openTile = (kind: ClientTileKind) => {
    // Renamed to match the route parameter that the journal and sleep graph screens are given.
    const clientFeatureToggle = featureToggle;
    // Most tiles navigate straight away; the video tile first has to create an appointment, so it
    // goes through startCall.
    switch (kind) {
      case 'journal':
        navigation.navigate('ClientJournal', { currentUser, clientFeatureToggle, client });
        return;
      case 'message':
        navigation.navigate('Messages', { client });
        return;
      case 'videoChat':
        startCall();
        return;
      case 'documents':
        navigation.navigate('DocumentsList', { client });
        return;
      case 'goals':
        navigation.navigate('GoalsScreen', { client });
        return;
      case 'metrics':
        navigation.navigate('Metrics', { currentUser, client });
        return;
      case 'sleepGraphs':
        navigation.navigate('SleepGraphs', { currentUser, client, clientFeatureToggle });
    }
  };

  // The overlay sits outside the scroll view, so it does not scroll away with the content.
  return (
    <View style={styles.fill}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="clientProfile"
      >
        <View style={styles.avatar}>
          <UserAvatar user={client} size="large" />
        </View>
        <ClientDetailsCard
          client={client}
          onEdit={() =>
            navigation.navigate('EditClientInfo', { currentUser, client, refetchClient })
          }
        />
        {featureToggle ? <ClientTiles toggle={featureToggle} onOpen={openTile} /> : null}
        <LoadingButton
          title={client.active ? 'Archive Client' : 'Activate Client'}
          onPress={confirmStatusChange}
          isLoading={changingStatus}
          styles={styles.statusButton}
          testID="clientProfile-status"
        />
      </ScrollView>
      <LoadingOverlay showOverlay={calling} />
    </View>
  );
}

/**
 * The fill style serves both the spinner and the loaded screen, so each takes the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 16 },
  avatar: { marginVertical: 8 },
  statusButton: { marginTop: 20, marginBottom: 50, alignSelf: 'stretch' },
});
