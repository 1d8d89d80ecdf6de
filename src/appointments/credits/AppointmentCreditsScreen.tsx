/*
 * Fetches the signed-in user's credits and lists them, one row per named appointment type. The
 * missing list decides between spinner and retry message, so once a list is there it is drawn
 * whatever the request is doing. Each quantity passes through creditNumber for its text, and that
 * text through creditFontSize for its size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { colors } from '@/core/editions/colors';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { GET_USER_FOR_CREDIT_MANAGING } from './creditDocuments';
import { creditFontSize, creditNumber } from './creditText';

/** How many credits the client holds for each appointment type. */
export function AppointmentCreditsScreen({ currentUser }: FeatureScreenProps) {
  // With cache-and-network, a cached list appears at once while a request still goes out to
  // refresh it.
  const { data, loading, error, refetch } = useQuery(GET_USER_FOR_CREDIT_MANAGING, {
    variables: { user_id: currentUser.id },
    fetchPolicy: 'cache-and-network',
  });
  const credits = data?.user?.appointment_type_credits;

  // An empty array is truthy, so a client without credits gets an empty list and not the message
  // below.
  if (!credits) {
    // An answer without a credits list, or a failed first load: a way out in place of a spinner.
    if (!loading && (error || data)) {
      // The catch keeps a failed retry from becoming an unhandled promise rejection.
      return (
        <View style={styles.centre}>
          <AppText style={styles.message}>Your credits could not be loaded.</AppText>
          <AppButton title="Retry" onPress={() => void refetch().catch(() => undefined)} />
        </View>
      );
    }
    return <LoadingSpinner />;
  }
  // Entries that are null, lack a type, or have a null or empty type name are dropped, since their
  // row would have no label.
  const rows = credits.filter((credit) => !!credit?.appointment_type?.name);
  return (
    <FlatList
      data={rows}
      keyExtractor={(credit, index) => credit?.id ?? String(index)}
      renderItem={({ item }) => {
        // Text and font size must come from the same string: 12345 has five characters, so it is
        // drawn at 24 / (1.3 × √2), about 13 points.
        const number = creditNumber(item?.quantity);
        return (
          <View style={styles.row} testID={`credit-${item?.id}`}>
            <MaterialIcons name="event-available" size={24} color={colors.colorPrimaryLight} />
            <View style={styles.numberColumn}>
              <AppText
                fontType={FontType.HEAVY}
                style={[styles.number, { fontSize: creditFontSize(number) }]}
                numberOfLines={1}
              >
                {number}
              </AppText>
            </View>
            <AppText style={styles.name}>{item?.appointment_type?.name?.toUpperCase()}</AppText>
          </View>
        );
      }}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
    />
  );
}

/**
 * The fixed width of the number column keeps the type names aligned whatever the length of the
 * number. The number style has no font size because each row sets its own.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 17, textAlign: 'center', color: '#1f1f1f' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#ffffff',
  },
  numberColumn: { width: 60, alignItems: 'center' },
  number: { color: '#1f1f1f' },
  name: { flex: 1, fontSize: 14, letterSpacing: 1, color: '#2b2b2b' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.backgroundGray },
});
