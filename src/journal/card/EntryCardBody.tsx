/*
 * Draws the type-specific parts of a journal card: a summary row under the header and the body in
 * the middle. Both choose by `entry.type` and leave the wording, units and colours to helper
 * functions, so the code here is layout plus the decision when to draw nothing. Types or values
 * with nothing to show give null, so the card has no empty box. The small components at the top
 * are the shared pieces of those layouts.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { EmojiImage } from '@/components/form/fields/emojiPicture';

import { hasPhoto } from '../entryReaders';
import type { Entry } from '../entryTypes';

import {
  activityRuns,
  entryMood,
  healthinessColumn,
  hungerColumn,
  metricRuns,
  selfieArea,
  sleepRows,
  stoolLabel,
  symptomText,
  waterBody,
  type TextRun,
} from './entryCardBodies';
import { EntryMealMacros } from './EntryMealMacros';
import { JournalEntryImage } from './JournalEntryImage';

const DARK = '#333333';
const GREY = '#6b6b6b';
const WATER = '#00c9df';

/**
 * The runs are nested inside one text element, so they wrap together as a single sentence; as
 * siblings in a view, each run would wrap as a block of its own. The index serves as key because
 * runs carry no id and hold no state.
 */
function Runs({ runs }: { runs: TextRun[] }) {
  return (
    <AppText style={styles.sentence}>
      {runs.map((run, i) => (
        <AppText
          key={i}
          fontType={run.bold ? FontType.HEAVY : FontType.LIGHT}
          style={styles.sentence}
        >
          {run.text}
        </AppText>
      ))}
    </AppText>
  );
}

/**
 * The white rounded panel used by the bodies made of text; photos and meals are drawn without it.
 */
function Box({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

function Caption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

function Circled({ value }: { value: string }) {
  return (
    <View style={styles.circle}>
      <AppText fontType={FontType.HEAVY} style={styles.circleText}>
        {value}
      </AppText>
    </View>
  );
}

/** The row under the header of food entries, and of selfies with a body area. */
export function EntrySummaryRow({ entry }: { entry: Entry }) {
  if (entry.type === 'MirrorEntry') {
    // No area means no row at all, not a row with an empty value.
    const area = selfieArea(entry);
    if (!area) return null;
    return (
      <View style={styles.summary}>
        <View style={styles.column}>
          <Caption>AREA</Caption>
          <AppText fontType={FontType.HEAVY}>{area}</AppText>
        </View>
      </View>
    );
  }
  // Past this point the entry is a food entry; other types have no summary row.
  if (entry.type !== 'FoodEntry') return null;
  const hunger = hungerColumn(entry);
  const healthiness = healthinessColumn(entry);
  const mood = entryMood(entry);
  // The columns share the width equally through `flex: 1`, so which ones are present decides where
  // each sits. The hunger column is kept even when empty. Healthiness has three cases: 'none'
  // removes the column, 'row' draws the caption and bar, and any other kind leaves an empty column
  // that holds the space. Mood disappears when absent. With hunger and mood only, each takes half
  // the row; with all three, a third. The arrow needs both a before and an after value; a single
  // value stands alone.
  return (
    <View style={styles.summary} testID="entrySummaryRow">
      <View style={styles.column}>
        {hunger ? (
          <>
            <Caption>{hunger.caption}</Caption>
            <View style={styles.hungerValues}>
              {hunger.before ? <Circled value={hunger.before} /> : null}
              {hunger.before && hunger.after ? <AppText style={styles.arrow}>→</AppText> : null}
              {hunger.after ? <Circled value={hunger.after} /> : null}
            </View>
          </>
        ) : null}
      </View>
      {healthiness.kind === 'none' ? null : (
        <View style={styles.column}>
          {healthiness.kind === 'row' ? (
            <>
              <Caption>HEALTHINESS</Caption>
              <View
                style={[styles.healthBar, { backgroundColor: healthiness.color }]}
                testID="healthinessBar"
              />
            </>
          ) : null}
        </View>
      )}
      {mood ? (
        <View style={styles.column}>
          <Caption>MOOD</Caption>
          <MoodBadge mood={mood} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The prop type is taken from `entryMood` with null removed, so the caller has to check for a
 * missing mood first.
 */
export function MoodBadge({ mood }: { mood: NonNullable<ReturnType<typeof entryMood>> }) {
  return (
    <View style={styles.mood}>
      <EmojiImage emoji={mood.emoji} size={21} style={styles.moodPicture} />
      <AppText fontType={FontType.MEDIUM}>{mood.text}</AppText>
    </View>
  );
}

/** The middle of the card, by the entry's type. */
export function EntryCardBody({
  entry,
  useMetricSystem,
  expandDetails,
}: {
  entry: Entry;
  /**
   * Passed on for metric and water entries only; the other bodies do not depend on the unit
   * system.
   */
  useMetricSystem: boolean;
  /**
   * Reaches only the meals of food and selfie entries, where it keeps the food list open.
   */
  expandDetails?: boolean;
}) {
  // Called before the switch because hooks must run in the same order on each render, whatever the
  // type. It also redraws the photo at the new width when the window size changes, as on rotation.
  const { width } = useWindowDimensions();
  switch (entry.type) {
    case 'FoodEntry':
    case 'MirrorEntry':
      // Photo and meals are independent: either, both or neither may appear, with the photo on top
      // at full window width.
      return (
        <View>
          {hasPhoto(entry) ? (
            <JournalEntryImage url={entry.image_url} width={width} entryId={entry.id} />
          ) : null}
          {entry.meals?.length ? (
            <EntryMealMacros meals={entry.meals} expandDetails={expandDetails} />
          ) : null}
        </View>
      );
    case 'WorkoutEntry':
      return (
        <Box>
          <Runs runs={activityRuns(entry)} />
        </Box>
      );
    case 'MetricEntry':
      return (
        <Box>
          <Runs runs={metricRuns(entry, useMetricSystem)} />
        </Box>
      );
    case 'SleepEntry': {
      const rows = sleepRows(entry);
      // Without answered rows the box would be an empty white panel.
      if (!rows.length) return null;
      return (
        <Box>
          {rows.map((row) => (
            <View key={row.question} style={styles.sleepRow}>
              <AppText style={styles.question}>{row.question}</AppText>
              <AppText
                fontType={row.size === 'large' ? FontType.BLACK : FontType.HEAVY}
                style={row.size === 'large' ? styles.largeAnswer : styles.smallAnswer}
              >
                {row.answer}
              </AppText>
            </View>
          ))}
        </Box>
      );
    }
    case 'NoteEntry':
      // An empty reflection counts as none, so the box is left out.
      return entry.reflection ? (
        <Box>
          <AppText fontType={FontType.MEDIUM} style={styles.note}>
            {entry.reflection}
          </AppText>
        </Box>
      ) : null;
    case 'WaterIntakeEntry': {
      // `share` is a percentage, or undefined when there is nothing to compare with; then only the
      // amount is shown. A share of 62.5 fills the bar to 62.5% and prints "63% of recommended
      // daily intake", since only the text is rounded. The fill gets its right-hand rounding at
      // exactly 100, so a part-filled bar ends in a straight edge.
      const water = waterBody(entry, useMetricSystem);
      return (
        <Box>
          <AppText fontType={FontType.HEAVY} style={[styles.sentence, styles.centred]}>
            {`${water.amount} `}
            <AppText fontType={FontType.LIGHT} style={styles.sentence}>
              of
            </AppText>
            {' Water'}
          </AppText>
          {water.share === undefined ? null : (
            <>
              <View style={styles.waterBar} testID="waterBar">
                <View
                  style={[
                    styles.waterFill,
                    { width: `${water.share}%` },
                    water.share === 100 ? styles.waterFillFull : null,
                  ]}
                />
              </View>
              <AppText style={styles.waterShare}>
                {`${Math.round(water.share)}% of recommended daily intake`}
              </AppText>
            </>
          )}
        </Box>
      );
    }
    case 'PoopEntry': {
      const label = stoolLabel(entry);
      return label ? (
        <Box>
          <AppText fontType={FontType.HEAVY} style={[styles.sentence, styles.centred]}>
            {label}
          </AppText>
        </Box>
      ) : null;
    }
    case 'SymptomEntry': {
      const names = symptomText(entry);
      // Only undefined hides the box here, while the stool label above is hidden when it is any
      // falsy value.
      return names === undefined ? null : (
        <Box>
          <AppText fontType={FontType.HEAVY} style={styles.sentence}>
            {names}
          </AppText>
        </Box>
      );
    }
    // A type not listed above leaves the middle of the card empty instead of failing.
    default:
      return null;
  }
}

/**
 * Some numbers depend on each other. The circle's radius 13 is half its 26 side, which makes it
 * round. The water bar has an outer radius of 9 and a border of 1, so the fill inside uses 8 to
 * follow the inner edge; change one and the others must follow.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    margin: 12,
    padding: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  sentence: { fontSize: 21, color: DARK },
  centred: { textAlign: 'center' },
  summary: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 12, color: GREY, marginBottom: 4 },
  hungerValues: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  circleText: { fontSize: 12 },
  arrow: { marginHorizontal: 6, color: DARK },
  healthBar: { width: 71, height: 16, borderRadius: 8 },
  mood: { flexDirection: 'row', alignItems: 'center' },
  moodPicture: { marginRight: 4 },
  sleepRow: { marginBottom: 12 },
  question: { fontSize: 18, color: GREY },
  largeAnswer: { fontSize: 28, color: DARK },
  smallAnswer: { fontSize: 18, color: DARK },
  note: { fontSize: 14, lineHeight: 21, color: DARK },
  waterBar: {
    width: '90%',
    height: 17,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: WATER,
    borderRadius: 9,
    marginTop: 10,
    overflow: 'hidden',
  },
  waterFill: {
    height: '100%',
    backgroundColor: WATER,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  waterFillFull: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  waterShare: { fontSize: 11, color: GREY, textAlign: 'center', marginTop: 4 },
});
