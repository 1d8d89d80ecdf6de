/*
 * Edits a time of day held in two states: `chosen`, which is shown and reported, and `wheel`, the
 * position of the overlay's wheel, which becomes `chosen` only through "Set Time". New `minutes`,
 * that button and the AM/PM switch all change `chosen`, and a single effect reports it, so no path
 * calls `onDateChange` itself.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { DateTimeWheel } from '@/platform/dateTimePicker';

import { PickerOverlay } from './PickerOverlay';
import { otherHalfOfDay, todayAtMinutes } from './timeOfDay';

type Props = {
  /** Minutes since the start of the day, a number or its text. */
  minutes?: number | string | null;
  /** Receives the chosen time each time it changes. */
  onDateChange?: (time: Dayjs) => void;
  accessibilityLabel?: string;
  testID?: string;
};

type Half = 'AM' | 'PM';

/** A time of day in a box that opens a time wheel, beside an AM/PM switch. */
export function TimeOfDayPicker({
  minutes,
  onDateChange,
  accessibilityLabel = 'Time',
  testID = 'timeOfDayPicker',
}: Props) {
  // While this is null, the box shows its hint and neither half is lit.
  const [chosen, setChosen] = useState<Dayjs | null>(() => todayAtMinutes(minutes));
  // The wheel needs a date even when nothing is chosen, so it then starts at the current time.
  const [wheel, setWheel] = useState<Dayjs>(() => chosen ?? dayjs());
  const [open, setOpen] = useState(false);

  // Follow `minutes` whenever it changes: the chosen time and the wheel move to it.
  const [followedMinutes, setFollowedMinutes] = useState(minutes);
  // Setting state while rendering makes React render again before effects run, so the old time is
  // never reported in between. `followedMinutes` must be updated whatever the new value gives, or
  // this condition would stay true and loop.
  if (minutes !== followedMinutes) {
    setFollowedMinutes(minutes);
    const time = todayAtMinutes(minutes);
    // A value that gives no time leaves the chosen time and the wheel where they are.
    if (time) {
      setChosen(time);
      setWheel(time);
    }
  }

  const choose = (time: Dayjs) => {
    setChosen(time);
    setWheel(time);
  };

  // Report every change of the chosen time; a new object for the same instant is no change.
  const report = useRef(onDateChange);
  // Has no dependency list and stands before the reporting effect, so that effect finds the newest
  // callback, while a new callback alone causes no report.
  useEffect(() => {
    report.current = onDateChange;
  });
  const chosenAt = chosen?.valueOf();
  // Runs on mount too: a starting time is reported without any tap, and so is one taken over from
  // `minutes`.
  useEffect(() => {
    if (chosenAt !== undefined) report.current?.(dayjs(chosenAt));
  }, [chosenAt]);

  // The chosen time wins; `wheelAt` counts only while there is none.
  const openOverlay = (wheelAt?: Dayjs) => {
    setWheel(chosen ?? wheelAt ?? wheel);
    setOpen(true);
  };

  // Drops whatever was turned on the wheel, so a closed overlay leaves the chosen time untouched.
  const closeOverlay = () => {
    setWheel(chosen ?? dayjs());
    setOpen(false);
  };

  // Takes the wheel as it stands, even unturned: after a first tap on PM, pressing the button
  // chooses 12:00 PM.
  const set = () => {
    choose(wheel);
    setOpen(false);
  };

  // The cast relies on Day.js giving "AM" or "PM", as its default English locale does.
  const litHalf: Half | null = chosen ? (chosen.format('A') as Half) : null;

  const tapHalf = (half: Half) => {
    // With no time there is no half to switch, so the overlay opens at midnight for AM or noon for
    // PM, and nothing is chosen until the button is pressed.
    if (!chosen) {
      openOverlay(
        dayjs()
          .startOf('day')
          .hour(half === 'AM' ? 0 : 12),
      );
      return;
    }
    // A tap on the lit half changes nothing; unlike the radio groups, it does not clear the
    // choice.
    if (half !== litHalf) choose(otherHalfOfDay(chosen));
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => openOverlay()}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}, ${chosen ? chosen.format('h:mm A') : 'Tap to set time'}`}
        testID={testID}
        style={styles.box}
      >
        <AppText style={chosen ? styles.time : styles.hint}>
          {chosen ? chosen.format('h:mm') : 'Tap to set time'}
        </AppText>
      </Pressable>
      <View style={styles.halves}>
        {(['AM', 'PM'] as const).map((half) => {
          const lit = half === litHalf;
          return (
            <Pressable
              key={half}
              onPress={() => tapHalf(half)}
              role="radio"
              accessibilityLabel={half}
              aria-checked={lit}
              style={[
                styles.half,
                half === 'AM' ? styles.firstHalf : styles.lastHalf,
                lit && styles.lit,
              ]}
            >
              <AppText fontType={FontType.MEDIUM} style={[styles.halfText, lit && styles.litText]}>
                {half}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <PickerOverlay visible={open} onClose={closeOverlay} testID={`${testID}-overlay`}>
        <DateTimeWheel
          value={wheel.toDate()}
          mode="time"
          onChange={(next) => setWheel(dayjs(next))}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-wheel`}
        />
        <AppButton title="Set Time" onPress={set} testID={`${testID}-set`} />
      </PickerOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 3,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 3,
    backgroundColor: 'white',
    padding: 8,
  },
  time: { fontSize: 16, color: 'black' },
  hint: { fontSize: 16, color: '#6f6f6f' },
  halves: {
    flex: 2,
    flexDirection: 'row',
    marginLeft: 16,
    borderWidth: 1,
    borderColor: '#f1f1f1',
    borderRadius: 4,
    overflow: 'hidden',
  },
  half: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: 'white' },
  firstHalf: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  lastHalf: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  lit: { backgroundColor: colors.colorPrimaryLight },
  halfText: { fontSize: 11, color: '#2f6fba' },
  litText: { color: 'white' },
});
