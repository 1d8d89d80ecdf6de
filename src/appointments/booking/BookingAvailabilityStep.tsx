/*
 * Lets a client pick a day, a slot and, where needed, a place for a booking, with the Formik
 * values as the shared record of those choices. It fetches nothing: the days list and the day's
 * slots come in as props, are turned into calendar marks and grouped chips, and presses write back
 * to the form. The first days list to arrive after opening also sets the starting day, and a
 * change of day clears the chosen slot. Confirming checks place and time before it moves the
 * wizard on or submits. A separate location step writes the same two location fields that the time
 * step reads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ResultOf } from '@graphql-typed-document-node/core';
import dayjs from 'dayjs';
import type { FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { AppText, FontType } from '@/components/AppText';
import { CalendarMonthHeader } from '@/components/datePickers/CalendarMonthHeader';
import { FormField } from '@/components/form/FormField';
import { EmptyCalendarIllustration } from '@/components/icons/EmptyCalendarIllustration';
import { PulsingIcon } from '@/components/PulsingIcon';
import { deviceZone, formatDateFull, toZonedDate } from '@/core/dates/dateFormatting';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig, getSessionsTitle } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import { showAlert } from '@/platform/alert';

import {
  availableDays,
  dayKey,
  dayLabel,
  dayMarks,
  dayValue,
  locationNeeded,
  markSelection,
  nextAvailability,
  nextLocation,
  noSlots,
  SLOT_GROUP_NAMES,
  slotGroups,
  userZone,
  zoneLine,
  type DayMarks,
  type LocationRecord,
} from './availability';
import { BookingStepButton } from './BookingStepButton';
import type {
  AvailableSlot,
  AVAILABLE_SLOTS_FOR_RANGE_QUERY,
  DAYS_AVAILABLE_FOR_RANGE_QUERY,
} from './bookingDocuments';
import { formOptionsStyles } from './formOptionsStyles';

/**
 * The answers may be null or undefined while they are on their way; missing slots draw a search,
 * whereas an empty slot list draws the other options.
 */
export type BookingAvailabilityStepProps = {
  currentUser: CurrentUser;
  formProps: FormikProps<any>;
  appointmentLocationsData?: {
    appointmentLocations?: readonly (LocationRecord | null)[] | null;
  } | null;
  timesByLocation: boolean;
  timesByContactType: boolean;
  availableSlotsForRangeData?: ResultOf<typeof DAYS_AVAILABLE_FOR_RANGE_QUERY> | null;
  availableSlotsForDayData?: ResultOf<typeof AVAILABLE_SLOTS_FOR_RANGE_QUERY> | null;
  availableSlotsForDayLoading: boolean;
  setCurrentStep: (step: number) => void;
  hasMultipleProviders: boolean;
  showChangeProviderOption: boolean;
  /** Given, confirming moves the wizard on instead of submitting the form. */
  goNextStep?: () => void;
  appointmentProvider?: { has_future_availabilities?: boolean | null } | null;
  /**
   * Used for the link in the panel of a provider without availability; without it that link does
   * nothing.
   */
  navigation?: { navigate: (route: string) => void };
};

/**
 * A function rather than a constant, so the edition's session title is read when the text is
 * drawn, not when the module loads.
 */
const searchingText = () =>
  `Searching for first \n available ${getSessionsTitle({ plural: false, capitalize: false })} slot`;

/**
 * The text speaks of the first available slot, so it belongs to the opening search; later loads
 * show the icon alone.
 */
function Searching({ withText }: { withText: boolean }) {
  return (
    <View style={styles.searching} testID="availabilitySearching">
      <PulsingIcon
        icon={<MaterialIcons name="search" size={42} color={colors.colorPrimaryLightText} />}
        pulseScale={1.3}
        backgroundColor={colors.colorHighlight}
      />
      {withText ? <AppText style={styles.searchingText}>{searchingText()}</AppText> : null}
    </View>
  );
}

/** The fixed location line; it fills the form's empty location fields once drawn. */
function FixedLocation({
  id,
  name,
  formProps,
}: {
  id: string | null | undefined;
  name: string | null | undefined;
  formProps: FormikProps<any>;
}) {
  const { values, setFieldValue } = formProps;
  const idEmpty = !values.appointment_location_id;
  const nameEmpty = !values.location;
  // Runs after drawing because a form must not be written during render. A field that already has
  // a value is kept, and once both are filled the flags turn false, so the rerun writes nothing.
  // Without a name neither field is written, even if an id is there.
  useEffect(() => {
    if (!name) return;
    if (idEmpty && id) void setFieldValue('appointment_location_id', id);
    if (nameEmpty) void setFieldValue('location', name);
  }, [id, name, idEmpty, nameEmpty, setFieldValue]);
  if (!name) return null;
  return <AppText style={styles.locationLine}>{`Location: ${name}`}</AppText>;
}

type LocationOption = { id: string; location?: string | null };

/**
 * Where the session takes place, when a place is needed: the one location as a fixed line,
 * the form's location when the Location step chose it, or a dropdown with times by location.
 */
export function AvailabilityLocation({
  formProps,
  locations,
  needsLocation,
  timesByLocation,
}: {
  formProps: FormikProps<any>;
  locations: readonly LocationOption[];
  needsLocation: boolean;
  timesByLocation: boolean;
}) {
  const { values, setFieldValue } = formProps;
  // With no location to offer, nothing is drawn here even when a place is needed; confirmTimeStep
  // still asks for one.
  if (!needsLocation || locations.length === 0) return null;
  if (locations.length === 1) {
    return (
      <FixedLocation id={locations[0].id} name={locations[0].location} formProps={formProps} />
    );
  }
  // Here the line repeats what the form already holds, so FixedLocation finds nothing to fill;
  // with no name in the form it draws nothing.
  if (!timesByLocation) {
    return (
      <FixedLocation
        id={values.appointment_location_id}
        name={values.location}
        formProps={formProps}
      />
    );
  }
  return (
    <FormField
      type="dropdown"
      name="location"
      formProps={formProps}
      options={locations.map((l) => l.location ?? '')}
      placeHolder="Select location"
      onDropDownChange={(name) => {
        // The dropdown hands back a name, so the id is looked up from it. Both fields are written
        // together because the confirm check reads the name while the id identifies the place.
        const chosen = locations.find((l) => l.location === name);
        void setFieldValue('appointment_location_id', chosen?.id);
        void setFieldValue('location', chosen?.location);
      }}
    />
  );
}

/** The date step's confirm press: the place and time checks, then on (or submit). */
export function confirmTimeStep(
  formProps: FormikProps<any>,
  needsLocation: boolean,
  goNextStep: (() => void) | undefined,
): void {
  const { values } = formProps;
  // A press while a submission is still running ends here, so one booking is not sent twice.
  if (formProps.isSubmitting) return;
  // The place is asked for before the time, so a form that lacks both gets the location alert
  // first and the time alert on the next press.
  if (needsLocation && !values.location) {
    showAlert('', 'Select a location to continue');
  } else if (!values.date) {
    showAlert('', 'Select a time slot to continue');
  } else if (goNextStep) {
    goNextStep();
  } else {
    void formProps.submitForm();
  }
}

/**
 * Date and time from live availability: a month calendar marking the days with free time, the
 * chosen day's slots by part of the day, the zone, the place, and the confirm button.
 */
export function BookingAvailabilityStep({
  currentUser,
  formProps,
  appointmentLocationsData,
  timesByLocation,
  timesByContactType,
  availableSlotsForRangeData,
  availableSlotsForDayData,
  availableSlotsForDayLoading,
  setCurrentStep,
  hasMultipleProviders,
  showChangeProviderOption,
  goNextStep,
  appointmentProvider,
  navigation,
}: BookingAvailabilityStepProps) {
  const { values, setFieldValue } = formProps;
  const zone = userZone(currentUser);
  const isGroup = values.is_group === true;
  const scroll = useRef<ScrollView>(null);

  // The memo also keeps the list's identity. The marksFrom check below compares by reference, so a
  // list rebuilt on each render would set state on each render without end.
  const days = useMemo(
    () => availableDays(availableSlotsForRangeData, isGroup, zone),
    [availableSlotsForRangeData, isGroup, zone],
  );

  // The first day: undefined until the first days list is handled, then a day or null (none).
  // A list already at hand when the step opens counts as handled: the form keeps its choice.
  const [initialDay, setInitialDay] = useState<string | null | undefined>(() =>
    days ? null : undefined,
  );
  // The very object written to the form as the first day; searchingFirst later compares by
  // identity with it.
  const [initialValue, setInitialValue] = useState<unknown>(null);
  // The latest change of day, which markSelection applies on top of the built marks; null when no
  // day was chosen since the days list last changed.
  const [selection, setSelection] = useState<{ previous: string | null; next: string } | null>(
    null,
  );
  const [marksFrom, setMarksFrom] = useState(days);
  // State is set during render on purpose: React draws again at once, before the children show
  // marks from the old list. Storing the new list in marksFrom ends the repeat. This reset has to
  // stand before the first-day block, because both can run in one render and the later
  // setSelection wins.
  if (marksFrom !== days) {
    setMarksFrom(days);
    setSelection(null);
  }
  // Happens once: initialDay leaves undefined here and is not set back. An empty first list gives
  // null, so a fuller list later does not pick a day by itself.
  if (initialDay === undefined && days) {
    if (days.length === 0) {
      setInitialDay(null);
    } else {
      // The form's own day wins, even if the list lacks it: with the 5th in the form and a list
      // starting on the 8th, the 5th is opened. Only a form without a day takes the list's first.
      const first = dayKey(values.selectedDate) ?? days[0];
      setInitialDay(first);
      setInitialValue(dayValue(first));
      setSelection({ previous: dayKey(values.selectedDate), next: first });
    }
  }
  // The first day goes into the form once chosen; any slot chosen before is let go.
  useEffect(() => {
    // Returns early on the first draw, and for good when the list was at hand on opening or came
    // empty, which is what keeps the form's slot in those cases.
    if (!initialDay || !initialValue) return;
    void setFieldValue('selectedDate', initialValue);
    void setFieldValue('selectedMonth', initialValue);
    void setFieldValue('date', undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the first day
  }, [initialValue]);

  // The month follows the day, so a link to a day in another month also turns the calendar. The
  // slot is cleared because it belongs to the day being left.
  const selectAvailabilityDay = (day: string) => {
    setSelection({ previous: dayKey(values.selectedDate), next: day });
    const value = dayValue(day);
    void setFieldValue('selectedDate', value);
    void setFieldValue('selectedMonth', value);
    void setFieldValue('date', undefined);
  };

  // Until a list arrives there are no marks, and the selected day is then coloured by the fallback
  // in calendarMarks.
  const marks: DayMarks = useMemo(() => {
    const built = days ? dayMarks(days, values.selectedDate, values.selectedMonth) : {};
    return selection ? markSelection(built, selection.previous, selection.next, days ?? []) : built;
  }, [days, values.selectedDate, values.selectedMonth, selection]);

  const slots = availableSlotsForDayData?.availableSlotsForRange;
  // Slots that have passed since the answer was kept are dropped as it is read.
  const groups = useMemo(() => slotGroups(slots, zone), [slots, zone]);

  const locations = (appointmentLocationsData?.appointmentLocations ?? []).filter(
    (l): l is LocationRecord => !!l,
  );
  // Decided from the contact type together with the two settings; the picker, the slot area and
  // the confirm check share this one answer.
  const needsLocation = locationNeeded(values.contact_type, {
    timesByLocation,
    timesByContactType,
  });

  // Strictly false: a missing provider, or a flag that is null or undefined, goes on to the
  // calendar. The return stands after the hooks, since React needs the same hooks to run on each
  // draw.
  if (appointmentProvider && appointmentProvider.has_future_availabilities === false) {
    return (
      <View style={styles.noAvailability}>
        <EmptyCalendarIllustration width={152} height={121} />
        <AppText fontType={FontType.HEAVY} style={styles.noSlotsTitle}>
          No availability defined
        </AppText>
        <AppText style={styles.centred}>
          {`Set availability on ${getCurrentWhitelabelConfig().appName}'s Website, or`}
        </AppText>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation?.navigate('ProviderDateAndTime')}
        >
          <AppText style={styles.link}>select another date/time</AppText>
        </Pressable>
      </View>
    );
  }

  const selectedKey = dayKey(values.selectedDate);
  // Falls back to the current day when the form has no month, so the calendar has a month to open
  // on.
  const shownMonth = dayKey(values.selectedMonth) ?? dayjs().format('YYYY-MM-DD');
  // Counted in the device's zone, while days and slots are read in the user's zone. As YYYY-MM-DD
  // text it sorts in time order, so comparing the first seven characters compares months:
  // '2031-04' <= '2031-05' holds and the left arrow is off.
  const today = dayjs().tz(deviceZone()).format('YYYY-MM-DD');
  // The selected day gets a highlight of its own in case the list does not mark it. The built
  // marks are spread last, so where they have the same day theirs replaces this one, along with
  // its label.
  const calendarMarks: DayMarks = {
    ...(selectedKey
      ? {
          [selectedKey]: {
            accessibilityLabel: dayLabel(selectedKey, { available: false, selected: true }),
            customStyles: {
              container: { backgroundColor: colors.colorPrimaryDarkText },
              text: { color: '#fff' },
            },
          },
        }
      : {}),
    ...marks,
  };

  const renderLocationPicker = () => (
    <AvailabilityLocation
      formProps={formProps}
      locations={locations}
      needsLocation={needsLocation}
      timesByLocation={timesByLocation}
    />
  );

  const renderNoSlotsOptions = () => {
    if (!selectedKey) return null;
    // Searches the days in marks, not calendarMarks, so the fallback highlight of the selected day
    // is not taken for a day on offer.
    const next = nextAvailability(Object.keys(marks), selectedKey);
    let locationLink: LocationRecord | null = null;
    // With several places and a place needed, the panel depends on nextLocation: when it gives
    // null, nothing is drawn. Otherwise the link leads to that location, and pressing it writes id
    // and name together.
    if (locations.length > 1 && needsLocation) {
      locationLink = nextLocation(locations, values);
      if (!locationLink) return null;
    }
    return (
      <View style={styles.noSlots} testID="availabilityNoSlots">
        <AppText fontType={FontType.HEAVY} style={styles.noSlotsTitle}>
          No available time slots
        </AppText>
        <AppText style={styles.centred}>Select another date or try other options:</AppText>
        <Pressable accessibilityRole="button" onPress={() => selectAvailabilityDay(next.day)}>
          <AppText style={styles.link}>{next.label}</AppText>
        </Pressable>
        {locationLink ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              void setFieldValue('appointment_location_id', locationLink.id);
              void setFieldValue('location', locationLink.location);
            }}
          >
            <AppText
              style={styles.link}
            >{`Search next location (${locationLink.location})`}</AppText>
          </Pressable>
        ) : null}
        {hasMultipleProviders && showChangeProviderOption ? (
          <Pressable accessibilityRole="button" onPress={() => setCurrentStep(1)}>
            <AppText style={styles.link}>Select another provider</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  };

  // The selected flag comes from the chip as drawn, so pressing a chosen slot clears it and the
  // waitlist mark, which also returns the button to its usual title.
  const chooseSlot = (slot: AvailableSlot, waitlist: boolean, selected: boolean) => {
    if (selected) {
      void setFieldValue('date', undefined);
      void setFieldValue('is_joining_waitlist', undefined);
      return;
    }
    // Brings the end of the page into view after a choice.
    scroll.current?.scrollToEnd({ animated: true });
    void setFieldValue('date', slot.date);
    // A slot without a user_id leaves the provider in the form as it was.
    if (slot.user_id) void setFieldValue('provider_id', slot.user_id);
    if (slot.appointment_id) void setFieldValue('appointment_id', slot.appointment_id);
    void setFieldValue('is_joining_waitlist', waitlist);
  };

  // The key joins date and user_id, so slots of two providers at the same time stay apart in the
  // list.
  const renderChip = (slot: AvailableSlot) => {
    const selected = values.date === slot.date;
    // Needs all three: a group booking, a full slot and an open waitlist. A full slot without a
    // waitlist gets no waitlist look or label from here.
    const waitlist = isGroup && !!slot.is_fully_booked && !!slot.has_waitlist_enabled;
    // Shown in the user's zone: 13:00:00 -0500 reads 1:00 PM in a zone five hours behind UTC. A
    // date that gives no value leaves the label empty.
    const label = toZonedDate(slot.date, { timezone: zone })?.format('h:mm A') ?? '';
    return (
      <Pressable
        key={`${slot.date}-${slot.user_id ?? ''}`}
        onPress={() => chooseSlot(slot, waitlist, selected)}
        accessibilityRole="button"
        accessibilityLabel={waitlist ? `${label}, waitlist` : label}
        accessibilityState={{ selected }}
        aria-pressed={selected}
        style={[styles.chip, waitlist && styles.chipWaitlist, selected && styles.chipSelected]}
        testID="availabilitySlot"
      >
        <AppText style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</AppText>
      </Pressable>
    );
  };

  // The order matters: loading is tested first, so an answer still on its way is not reported as a
  // day without slots.
  const renderSlotArea = () => {
    if (availableSlotsForDayLoading || !slots) return <Searching withText={false} />;
    if (noSlots(groups)) return renderNoSlotsOptions();
    // The place comes first: the slots stay hidden until the picker above has put a location in
    // the form.
    if (locations.length > 1 && needsLocation && !values.location) return null;
    // Parts of the day whose columns are all empty are left out; with slots at 09:00 and 19:30
    // alone, no Afternoon row is drawn.
    return SLOT_GROUP_NAMES.filter((name) => groups[name].some((c) => c.length > 0)).map((name) => (
      <View key={name} style={styles.groupRow} testID={`availabilityGroup-${name}`}>
        <AppText fontType={FontType.HEAVY} style={styles.groupName}>
          {name}
        </AppText>
        {groups[name].map((column, index) => (
          <View key={index} style={styles.column} testID="availabilityColumn">
            {column.map(renderChip)}
          </View>
        ))}
      </View>
    ));
  };

  // True while no days list has been handled, and then while the first day's slots load. Choosing
  // another day replaces the form's object, so later loads show the small search inside the slot
  // area and keep the day title in view. The initialValue test keeps an empty selectedDate from
  // matching its starting null.
  const searchingFirst =
    initialDay === undefined ||
    (availableSlotsForDayLoading && !!initialValue && values.selectedDate === initialValue);

  const confirm = () => confirmTimeStep(formProps, needsLocation, goNextStep);

  // Turning the month writes just selectedMonth, as the first of that month, so the selected day
  // and slot stay. The button is greyed without a slot but still gets its press handler, which
  // lets confirmTimeStep say what is missing.
  return (
    <>
      <ScrollView ref={scroll} style={styles.page} testID="availabilityStep">
        <Calendar
          current={shownMonth}
          minDate={today}
          markingType="custom"
          markedDates={calendarMarks}
          onDayPress={(day: DateData) => selectAvailabilityDay(day.dateString)}
          onMonthChange={(month: DateData) =>
            void setFieldValue('selectedMonth', dayValue(`${month.dateString.slice(0, 7)}-01`))
          }
          disableArrowLeft={shownMonth.slice(0, 7) <= today.slice(0, 7)}
          customHeader={CalendarMonthHeader}
          theme={{ todayTextColor: colors.colorPrimaryText, arrowColor: colors.colorPrimaryText }}
          testID="availabilityCalendar"
        />
        <View style={styles.panel}>
          {searchingFirst ? (
            <Searching withText />
          ) : (
            <>
              <AppText fontType={FontType.HEAVY} style={styles.dayTitle} accessibilityRole="header">
                {formatDateFull(values.selectedDate, deviceZone()) ?? ''}
              </AppText>
              <AppText style={styles.zone}>{zoneLine(zone)}</AppText>
              {renderLocationPicker()}
              <View style={styles.slots}>{renderSlotArea()}</View>
            </>
          )}
        </View>
      </ScrollView>
      <BookingStepButton
        title={values.is_joining_waitlist === true ? 'Join Waitlist' : 'Confirm Date and Time'}
        onPress={confirm}
        greyed={!values.date}
        loading={formProps.isSubmitting}
        testID="bookingConfirm"
      />
    </>
  );
}

/** The locations as option cards; the chosen one is ticked, a second press lets it go. */
export function BookingLocationStep({
  formProps,
  appointmentLocationsData,
}: Pick<BookingAvailabilityStepProps, 'formProps' | 'appointmentLocationsData'>) {
  const { values, setFieldValue } = formProps;
  // No answer yet draws the search; an answer with an empty list draws a page without cards.
  if (!appointmentLocationsData) return <Searching withText={false} />;
  const locations = (appointmentLocationsData.appointmentLocations ?? []).filter(
    (l): l is LocationRecord => !!l,
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.locationList}>
      {locations.map((l) => {
        // A match on either field ticks the card, so a form that carries just the id or just the
        // name still shows its choice.
        const selected = values.location === l.location || values.appointment_location_id === l.id;
        return (
          <Pressable
            key={l.id}
            onPress={() => {
              // Both fields change together: if one were left behind when the card is let go, the
              // card would stay ticked.
              void setFieldValue('location', selected ? undefined : l.location);
              void setFieldValue('appointment_location_id', selected ? undefined : l.id);
            }}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            accessibilityLabel={l.location ?? ''}
            style={[formOptionsStyles.card, selected && formOptionsStyles.selectedCard]}
          >
            <View style={formOptionsStyles.radio}>
              {selected ? <View style={formOptionsStyles.radioDot} /> : null}
            </View>
            <AppText fontType={FontType.HEAVY} style={formOptionsStyles.name}>
              {l.location}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Where a chip has several styles the later one wins, so a chosen waitlist slot takes the selected
 * colour over the grey. Its radius of 14 is just over half the height of 27, which gives fully
 * round ends. In a group row the name takes a fixed 88 and the columns share the rest equally, so
 * the chips line up between the parts of the day.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  panel: { backgroundColor: colors.colorHighlight, padding: 16, minHeight: 240 },
  searching: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  searchingText: { textAlign: 'center', fontSize: 16, color: '#16284a' },
  dayTitle: { fontSize: 18, color: '#16284a' },
  zone: { fontSize: 14, color: '#16284a', marginTop: 4 },
  locationLine: { fontSize: 14, color: '#16284a', marginTop: 8 },
  slots: { marginTop: 16, gap: 16 },
  groupRow: { flexDirection: 'row', alignItems: 'flex-start' },
  groupName: { width: 88, fontSize: 14, color: '#16284a', paddingTop: 5 },
  column: { flex: 1, alignItems: 'center', gap: 8 },
  chip: {
    width: 73,
    height: 27,
    borderRadius: 14,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipWaitlist: { backgroundColor: '#D4D4D4' },
  chipSelected: { backgroundColor: colors.colorPrimaryDarkText },
  chipText: { fontSize: 13, color: '#16284a' },
  chipTextSelected: { color: '#fff' },
  noSlots: { alignItems: 'center', gap: 8 },
  noSlotsTitle: { fontSize: 16, color: '#16284a', textAlign: 'center' },
  centred: { textAlign: 'center', fontSize: 14, color: '#16284a' },
  link: {
    color: colors.colorPrimaryText,
    fontSize: 14,
    textDecorationLine: 'underline',
    padding: 4,
  },
  noAvailability: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  locationList: { paddingBottom: 24 },
});
