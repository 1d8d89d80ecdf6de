/*
 * Queries the accounts open to the person, copies the first usable answer into state and draws the
 * cards from that copy. The person's `human_id` and the setter of the overlay flag are passed
 * down, so a card runs the mutation itself while the overlay it raises covers the whole screen.
 */
import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import {
  hasMultipleOrgs,
  SWITCHABLE_USERS_QUERY,
  type SwitchableUsersRecord,
} from './switchAccountDocuments';
import { SwitchableUserCard } from './SwitchableUserCard';

export type SwitchAccountScreenProps = {
  /**
   * Narrowed to the one method used, so a caller can pass a plain object with `setParams`.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setParams'>;
  route?: RouteProp<ParamListBase>;
};

/**
 * The accounts the person may switch to, one card each. The list comes from the first usable
 * answer and is kept while the screen lives.
 */
export function SwitchAccountScreen({ navigation }: SwitchAccountScreenProps) {
  const { width } = useWindowDimensions();
  const { data, loading } = useQuery(SWITCHABLE_USERS_QUERY);
  const [held, setHeld] = useState<SwitchableUsersRecord | null>(null);
  // Kept here rather than in a card because one overlay serves them all.
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    navigation.setParams({ goBackText: 'Back' });
  }, [navigation]);

  // The first usable answer is held; later answers never replace it.
  const answered = data?.currentUser;
  // State set during render makes React render again at once. The `!held` test stops that after
  // one pass; without it a fresh answer object could set state repeatedly.
  if (!held && answered && !loading) setHeld(answered);

  // A failed query or a null `currentUser` leaves `held` null, so the spinner stays.
  if (!held || loading) {
    return <LoadingSpinner containerStyles={styles.fill} testID="switchAccount-loading" />;
  }

  // The service may send null for the list or for an entry; a null list is drawn as an empty one,
  // with the heading alone.
  const users = (held.switchable_users ?? []).filter((user) => user !== null);
  // Worked out over the whole list, since a card knows only its own account.
  const multipleOrgs = hasMultipleOrgs(users);
  return (
    <View style={styles.fill}>
      <LoadingOverlay showOverlay={submitting} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <AppText
          fontType={FontType.HEAVY}
          numberOfLines={1}
          style={[styles.heading, { fontSize: width * 0.04 }]}
          accessibilityRole="header"
        >
          Select an option below to connect with
        </AppText>
        {users.map((user) => (
          <SwitchableUserCard
            key={user.id}
            humanId={held.human_id}
            user={user}
            setSubmitting={setSubmitting}
            hasMultipleOrgs={multipleOrgs}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 16 },
  heading: { textAlign: 'center', marginHorizontal: 16, marginBottom: 8 },
});
