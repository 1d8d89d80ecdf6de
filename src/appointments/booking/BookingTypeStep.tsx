/*
 * Draws the session types as radio cards, opens the contact types and extra fields under the
 * chosen one, and writes the answers into the given Formik form. Nothing is stored here: the
 * chosen card is looked up from the form's appointment_type_id on each render, and typeCardState
 * decides whether a card is blocked, warned about or summarised. Effects fill in what follows from
 * other answers, namely the only contact type and a client's Zoom setting, and refetch the types
 * when the app returns to the foreground. Clients and providers share the step, with the
 * differences hanging on is_patient.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ResultOf } from '@graphql-typed-document-node/core';
import type { FormikProps } from 'formik';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { FormField } from '@/components/form/FormField';
import { CheckmarkIcon } from '@/components/icons/glyphs';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { getDomain } from '@/core/environment/environmentEndpoints';
import type { CurrentUser } from '@/core/session/types';
import { TelehealthIcon } from '@/navigation/icons';
import { showAlert } from '@/platform/alert';
import { addForegroundListener } from '@/platform/appVisibility';
import { openUrl } from '@/platform/linking';

import type { APPOINTMENT_TYPES_QUERY } from './bookingDocuments';
import { BuildingIcon, PhoneIcon } from './BookingIcons';
import {
  contactTypeLabel,
  contactTypeSummary,
  typeCardState,
  typeWarningAlert,
  type BookingTypeOption,
  type TypeCardState,
} from './bookingOptions';
import { formOptionsStyles } from './formOptionsStyles';

export type BookingTypeStepProps = {
  currentUser: CurrentUser;
  formProps: FormikProps<any>;
  /**
   * Called on each return to the foreground; without it no listener is added.
   */
  refetchAppointmentTypes?: () => unknown;
  appointmentTypesData?: ResultOf<typeof APPOINTMENT_TYPES_QUERY>;
  /** Whether the types query is loading. */
  appointmentTypesLoading?: boolean;
  /** Replaces the query's list (the provider's own types). */
  appointmentTypes?: readonly (BookingTypeOption | null)[] | null;
};

const RED = '#d0021b';

/**
 * Opens the purchase page on the domain getDomain gives, looked up on each call.
 */
async function openPurchasePage() {
  await openUrl(`${await getDomain()}/appointment_pay`);
}

/**
 * A lack of time can only be acknowledged, while any other warning, such as missing credits, also
 * offers the purchase page.
 */
function showWarning(warning: NonNullable<TypeCardState['warning']>) {
  const { title, message } = typeWarningAlert(warning);
  if (warning === 'No Availability') {
    showAlert(title, message, [{ text: 'OK' }]);
  } else {
    showAlert(title, message, [
      { text: 'Dismiss', style: 'cancel' },
      { text: 'Buy Package', onPress: () => void openPurchasePage() },
    ]);
  }
}

/**
 * Matches any name containing "Video", then exactly "In Person"; whatever else comes, "Phone Call"
 * included, gets the handset.
 */
function ContactTypeIcon({ type, fill }: { type: string; fill: string }) {
  if (type.includes('Video')) return <TelehealthIcon width={20} height={12} fill={fill} />;
  if (type === 'In Person') return <BuildingIcon width={14} height={14} fill={fill} />;
  return <PhoneIcon width={14} height={14} fill={fill} />;
}

/** The bookable session types as cards; the chosen one opens its contact types and fields. */
export function BookingTypeStep({
  currentUser,
  formProps,
  refetchAppointmentTypes,
  appointmentTypesData,
  appointmentTypesLoading,
  appointmentTypes,
}: BookingTypeStepProps) {
  const { values, setFieldValue } = formProps;
  const isClient = !!currentUser.is_patient;
  const hideFinancials = !!getCurrentWhitelabelConfig().hideFinancials;
  // A passed list wins even when empty, because ?? falls through only on null or undefined. Null
  // entries, which the list's type allows, are dropped.
  const types = (appointmentTypes ?? appointmentTypesData?.appointmentTypes ?? []).filter(
    (t): t is BookingTypeOption => !!t,
  );
  // Undefined when nothing is chosen or when the chosen id is not in the present list; the contact
  // types are then empty.
  const chosen = types.find((t) => t.id === values.appointment_type_id);
  const chosenContactTypes = (chosen?.available_contact_types ?? []).filter(
    (c): c is string => !!c,
  );

  // Credits bought outside the app show as soon as the app is back.
  useEffect(() => {
    if (!refetchAppointmentTypes) return undefined;
    // The effect returns what addForegroundListener gives back, which React calls as the cleanup
    // on unmount or when the refetch function changes.
    return addForegroundListener(() => void refetchAppointmentTypes());
  }, [refetchAppointmentTypes]);

  // A type with one contact type has it chosen.
  const onlyContactType = chosenContactTypes.length === 1 ? chosenContactTypes[0] : null;
  // The choose function already writes a single contact type, so this covers a type that was in
  // the form before the list arrived. It also puts the value back if the lone button is pressed
  // off.
  useEffect(() => {
    if (onlyContactType && values.contact_type !== onlyContactType) {
      setFieldValue('contact_type', onlyContactType);
    }
  }, [onlyContactType, values.contact_type, setFieldValue]);

  // A client's video session follows the chosen provider's Zoom default.
  const zoomDefault = (values.provider as { appointment_setting?: { default_to_zoom?: boolean } })
    ?.appointment_setting?.default_to_zoom;
  const video = typeof values.contact_type === 'string' && values.contact_type.includes('Video');
  // Only a real boolean is copied, so a provider without the setting leaves is_zoom_chat as it is.
  // The inequality check ends the cycle: once the values match, the render after the write writes
  // nothing more.
  useEffect(() => {
    if (
      isClient &&
      video &&
      typeof zoomDefault === 'boolean' &&
      values.is_zoom_chat !== zoomDefault
    ) {
      setFieldValue('is_zoom_chat', zoomDefault);
    }
  }, [isClient, video, zoomDefault, values.is_zoom_chat, setFieldValue]);

  // The spinner stands in only when the list depends on the query. A passed list is drawn at once,
  // whatever the query is doing.
  if (!appointmentTypes && (appointmentTypesLoading || !appointmentTypesData)) {
    return <LoadingSpinner />;
  }

  const choose = (type: BookingTypeOption) => {
    // A press on the chosen card lets go of it and of the values that came with it.
    if (values.appointment_type_id === type.id) {
      for (const name of [
        'appointment_type_id',
        'appointment_type_name',
        'length',
        'contact_type',
        'is_group',
      ]) {
        setFieldValue(name, undefined);
      }
      return;
    }
    const contactTypes = (type.available_contact_types ?? []).filter((c): c is string => !!c);
    setFieldValue('appointment_type_id', type.id);
    setFieldValue('appointment_type_name', type.name);
    setFieldValue('length', type.length);
    setFieldValue('is_group', type.is_group);
    // One contact type is taken at once; with several, the previous type's answer is cleared so
    // that it cannot carry over to a type that may not offer it.
    setFieldValue('contact_type', contactTypes.length === 1 ? contactTypes[0] : undefined);
    // The location query takes the type's id, so a place picked for the former type is dropped.
    setFieldValue('appointment_location_id', undefined);
    setFieldValue('location', undefined);
  };

  const renderPhoneNumberField = () => {
    // Only an explicit true means the client calls; with no provider or setting the number is
    // asked for.
    const clientCalls =
      currentUser.dietitian?.appointment_setting?.client_should_call_provider === true;
    if (values.contact_type !== 'Phone Call' || clientCalls) return null;
    return (
      <FormField
        type="number"
        name="phone_number"
        formProps={formProps}
        label="Your Phone Number"
        placeHolder="Where should the provider call?"
      />
    );
  };

  const renderZoomOption = () => {
    // A client never sees the switch, because the effect above sets the value from the provider's
    // default.
    if (isClient || !currentUser.has_zoom_access || !video) return null;
    return (
      <FormField
        type="switch"
        name="is_zoom_chat"
        formProps={formProps}
        label="Use Zoom for Video Call"
        options={['Yes', 'No']}
      />
    );
  };

  const renderContactTypes = () => (
    <View style={styles.contactTypes}>
      <AppText style={styles.caption}>Select contact type</AppText>
      <View style={styles.segments} accessibilityRole="radiogroup">
        {chosenContactTypes.map((contactType) => {
          // These buttons toggle too: pressing the one that is on clears contact_type.
          const on = values.contact_type === contactType;
          const label = contactTypeLabel(contactType, chosenContactTypes.length);
          return (
            <Pressable
              key={contactType}
              onPress={() => setFieldValue('contact_type', on ? undefined : contactType)}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              accessibilityLabel={label}
              style={[styles.segment, on && styles.segmentOn]}
            >
              {on ? (
                <CheckmarkIcon width={14} height={11} fill="#fff" />
              ) : (
                <ContactTypeIcon type={contactType} fill={colors.colorPrimaryDark} />
              )}
              <AppText style={[styles.segmentText, on && styles.segmentTextOn]}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
      {renderPhoneNumberField()}
      {renderZoomOption()}
    </View>
  );

  // The contact types sit outside the card's Pressable, so pressing them does not toggle the
  // session type. They are not drawn for a group class.
  const renderAppointmentTypeOption = (type: BookingTypeOption) => {
    const selected = values.appointment_type_id === type.id;
    // The blocked flag stops the press, while disabledLook only greys the card; the two are
    // separate answers.
    const state = typeCardState(type, { isClient, selected, hideFinancials });
    // For a length of 30 the detail reads "30 min  ·  Video Call, Phone Call, or In Person" with a
    // summary, and just "30 min" without one.
    const summary = state.showSummary ? contactTypeSummary(type.available_contact_types) : '';
    return (
      <View key={type.id}>
        <View
          style={[
            formOptionsStyles.card,
            selected && formOptionsStyles.selectedCard,
            state.disabledLook && formOptionsStyles.disabledCard,
          ]}
        >
          <Pressable
            disabled={state.blocked}
            onPress={() => choose(type)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected, disabled: state.blocked }}
            accessibilityLabel={type.name ?? ''}
            style={styles.cardPress}
            testID={`bookingType-${type.id}`}
          >
            {state.blocked ? (
              <MaterialIcons name="block" size={22} color="#9b9b9b" />
            ) : (
              <View style={formOptionsStyles.radio}>
                {selected ? <View style={formOptionsStyles.radioDot} /> : null}
              </View>
            )}
            <View style={formOptionsStyles.body}>
              <AppText fontType={FontType.HEAVY} style={formOptionsStyles.name}>
                {type.name}
              </AppText>
              <AppText style={styles.detail}>
                {`${type.length ?? ''} min${summary ? `  ·  ${summary}` : ''}`}
              </AppText>
            </View>
          </Pressable>
          {state.warning ? (
            <Pressable
              style={styles.warning}
              onPress={() => showWarning(state.warning!)}
              accessibilityRole="button"
            >
              <MaterialIcons name="warning" size={14} color={RED} />
              <AppText style={styles.warningText}>{state.warning}</AppText>
            </Pressable>
          ) : null}
        </View>
        {selected && !type.is_group && type.available_contact_types ? renderContactTypes() : null}
      </View>
    );
  };

  // With keyboardShouldPersistTaps, a tap on a card counts while the phone keyboard is open
  // instead of only closing it.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {types.map(renderAppointmentTypeOption)}
    </ScrollView>
  );
}

/**
 * The hidden overflow clips the square segments to the row's rounded border.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  cardPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  warningText: { color: RED, fontSize: 14 },
  detail: { fontSize: 14, color: '#4a5a78' },
  contactTypes: { marginHorizontal: 16, marginTop: 12, gap: 8 },
  caption: { fontSize: 14, color: '#4a5a78' },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.colorPrimaryDark,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
  },
  segmentOn: { backgroundColor: colors.colorPrimaryDarkText },
  segmentText: { fontSize: 13, color: colors.colorPrimaryDark, textAlign: 'center', flexShrink: 1 },
  segmentTextOn: { color: '#fff' },
});
