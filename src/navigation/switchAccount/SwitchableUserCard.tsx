import { useMutation } from '@apollo/client/react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { containerStyles } from '@/components/styles/containerStyles';
import { TextButton } from '@/components/TextButton';
import { UserAvatar } from '@/components/UserAvatar';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';

import {
  UPDATE_HUMAN,
  type SwitchableUser,
  type UpdateHumanPayload,
} from './switchAccountDocuments';

export const SWITCH_FAILED_MESSAGE = "We're sorry but something went wrong.";

export type SwitchableUserCardProps = {
  /** The person behind the session. */
  humanId: string | null | undefined;
  user: SwitchableUser;
  setSubmitting: (submitting: boolean) => void;
  hasMultipleOrgs: boolean;
};

/** Who a card presents: a client account's provider, or any other account itself. */
export function displayPartyOf(user: SwitchableUser) {
  return user.is_patient ? (user.dietitian ?? null) : user;
}

/**
 * One account the person may switch to: its brand, who it is with, and a button that makes it
 * the person's current account and restarts the app into it.
 */
export function SwitchableUserCard({
  humanId,
  user,
  setSubmitting,
  hasMultipleOrgs,
}: SwitchableUserCardProps) {
  const [updateHuman] = useMutation(UPDATE_HUMAN);
  const party = displayPartyOf(user);
  const isClient = !!user.is_patient;
  const showsPerson = !!party && !(user.in_org && party.brand_logo_url);

  const switchToAccount = async () => {
    setSubmitting(true);
    let payload: UpdateHumanPayload | null | undefined;
    try {
      const result = await updateHuman({ variables: { id: humanId, current_user_id: user.id } });
      payload = result.data?.updateHuman;
    } catch {
      // The GraphQL client has reported the failure itself; the person may try again.
      crashReport('recordBreadcrumb', 'Switch account failed', { accountId: user.id });
    }
    if (payload && !payload.errors && payload.human) {
      setSubmitting(false);
      // The session token stays: after the restart the service answers for the chosen account.
      restartApp();
      return;
    }
    showAlert(SWITCH_FAILED_MESSAGE);
    setSubmitting(false);
  };

  return (
    <View style={[containerStyles.card, styles.card]} testID={`switchableUser-${user.id}`}>
      {party?.brand_logo_url ? (
        <Image
          source={{ uri: party.brand_logo_url }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={`${party.brand_name || party.full_name || 'Brand'} logo`}
        />
      ) : null}
      {party?.brand_name ? (
        <AppText fontType={FontType.HEAVY} style={styles.centred} numberOfLines={NAME_LINES}>
          {party.brand_name}
        </AppText>
      ) : null}
      {showsPerson ? (
        <View style={styles.person}>
          <UserAvatar user={party} size="medium" testID={`switchableUserAvatar-${user.id}`} />
          <AppText fontType={FontType.HEAVY} style={styles.centred} numberOfLines={NAME_LINES}>
            {party.full_name ?? ''}
          </AppText>
        </View>
      ) : null}
      <AppText style={[styles.centred, styles.row]} numberOfLines={NAME_LINES}>
        <AppText fontType={FontType.HEAVY}>{isClient ? 'Client: ' : 'Access As: '}</AppText>
        {user.full_name ?? ''}
      </AppText>
      {hasMultipleOrgs && user.organization ? (
        <AppText style={[styles.centred, styles.row]} numberOfLines={NAME_LINES}>
          <AppText fontType={FontType.HEAVY}>Organization: </AppText>
          {user.organization.name ?? ''}
        </AppText>
      ) : null}
      <TextButton
        title={isClient ? 'Connect' : 'Switch'}
        onPress={() => void switchToAccount()}
        styles={styles.button}
        textStyles={styles.buttonText}
        testID={`switchableUserButton-${user.id}`}
      />
    </View>
  );
}

/** A name longer than this many lines (a long unbroken one among them) ends with "…". */
const NAME_LINES = 3;

const styles = StyleSheet.create({
  card: { padding: 16, marginVertical: 8, marginHorizontal: 16, alignItems: 'center' },
  logo: { width: 180, aspectRatio: 3, marginBottom: 8 },
  person: { alignItems: 'center', alignSelf: 'stretch', marginVertical: 8 },
  // As wide as the card, so that long text wraps inside it instead of widening it.
  centred: { textAlign: 'center', marginTop: 4, alignSelf: 'stretch' },
  row: { fontSize: 15 },
  button: {
    alignSelf: 'stretch',
    height: 34,
    marginTop: 12,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: colors.colorPrimaryLight,
  },
  buttonText: { color: 'white', fontSize: 16 },
});
