/*
 * Draws the provider choice of a booking as radio cards and writes the answer into the Formik form
 * it is given. The cards come from providerChoices over the loaded providers, and the form's
 * provider_id alone decides which one is checked, so the step holds no state of its own. A press
 * writes the provider and drops the session type and location chosen before it. A card that cannot
 * be booked is disabled and gets a separate label that explains why in an alert.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ResultOf } from '@graphql-typed-document-node/core';
import type { FormikProps } from 'formik';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { UserAvatar } from '@/components/UserAvatar';
import { showAlert } from '@/platform/alert';

import type { CURRENT_USER_FOR_BOOKING } from './bookingDocuments';
import { providerChoices, providerUnavailable, type ProviderChoice } from './bookingOptions';
import { formOptionsStyles } from './formOptionsStyles';

export type BookingProviderStepProps = {
  multipleProvidersData: ResultOf<typeof CURRENT_USER_FOR_BOOKING> | undefined;
  multipleProvidersLoading: boolean;
  /**
   * In provider_id, undefined means nothing chosen, null means "No Preference" and a string is one
   * provider's id.
   */
  formProps: FormikProps<any>;
};

const showNoAvailability = () =>
  showAlert(
    'No Availability',
    'There are no available time slots in the future for this provider. Please select a different provider, or contact the organization to ask about availability with this provider.',
    [{ text: 'OK' }],
  );

/** The client's active providers as cards, and "No Preference" when two of them can book. */
export function BookingProviderStep({
  multipleProvidersData,
  multipleProvidersLoading,
  formProps,
}: BookingProviderStepProps) {
  const providers = multipleProvidersData?.currentUser?.providers;
  const choices = useMemo(() => providerChoices(providers), [providers]);
  // Data and loading are both checked, so a refetch over data already held shows the spinner as
  // well. The return has to stay below useMemo, since hooks must run on every render.
  if (!multipleProvidersData || multipleProvidersLoading) return <LoadingSpinner />;

  // A press toggles: with provider_id '3', pressing card '3' writes undefined, while pressing "No
  // Preference" writes null.
  const choose = (choice: ProviderChoice) => {
    const { setFieldValue, values } = formProps;
    const selected = values.provider_id === choice.id;
    setFieldValue('provider_id', selected ? undefined : choice.id);
    // The whole choice is kept beside its id, as the type step reads the provider's Zoom default
    // from it.
    setFieldValue('provider', selected ? undefined : choice);
    // Types and locations are queried per provider, so an earlier answer may not exist for the new
    // one.
    setFieldValue('appointment_type_id', undefined);
    setFieldValue('appointment_location_id', undefined);
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {choices.map((choice) => {
        const unavailable = providerUnavailable(choice);
        // Strict equality keeps an untouched form (undefined) from checking the "No Preference"
        // card, whose id is null.
        const selected = formProps.values.provider_id === choice.id;
        // The warning is a sibling of the card's Pressable, not a child, so it still takes presses
        // while the card is disabled.
        return (
          <View
            key={choice.id ?? 'no-preference'}
            style={[
              formOptionsStyles.card,
              selected && formOptionsStyles.selectedCard,
              unavailable && formOptionsStyles.disabledCard,
            ]}
          >
            <Pressable
              disabled={unavailable}
              onPress={() => choose(choice)}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityState={{ checked: selected, disabled: unavailable }}
              accessibilityLabel={choice.full_name ?? ''}
              style={styles.cardPress}
            >
              {unavailable ? (
                <MaterialIcons name="block" size={22} color="#9b9b9b" />
              ) : (
                <View style={formOptionsStyles.radio}>
                  {selected ? <View style={formOptionsStyles.radioDot} /> : null}
                </View>
              )}
              {choice.avatar_url ? <UserAvatar user={choice} size={64} /> : null}
              <AppText fontType={FontType.HEAVY} style={formOptionsStyles.name}>
                {choice.full_name}
              </AppText>
            </Pressable>
            {unavailable ? (
              <Pressable
                style={styles.warning}
                onPress={showNoAvailability}
                accessibilityRole="button"
              >
                <MaterialIcons name="warning" size={14} color="#d0021b" />
                <AppText style={styles.warningText}>No availability</AppText>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  cardPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  warningText: { color: '#d0021b', fontSize: 14 },
});
