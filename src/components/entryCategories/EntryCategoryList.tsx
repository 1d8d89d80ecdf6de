/*
 * Draws one pressable row per category under a band with the entry type's picture. Names and
 * pictures come from `categoryInfoHelper`, and colours from the entry type, so all rows share one
 * circle colour. The component keeps no state: a press passes the category to `onPress`, and the
 * parent decides what follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { categoryInfoHelper } from './categoryInfo';
import { categorisedEntryTypes, getBackgroundColor, getCircleColor } from './entryTypeColors';

type Props = {
  categories: string[];
  entryType: string;
  /**
   * Receives the category string as it stands in `categories`, not the display name.
   */
  onPress: (category: string) => void;
};

/** The category selection list: a header band with the entry type's picture over one row per category. */
export function EntryCategoryList({ categories, entryType, onPress }: Props) {
  // Guards both colour lookups: an entry type outside the list gets neither a screen background
  // nor circle colours, but its rows still work.
  const categorised = categorisedEntryTypes.includes(entryType);
  const circleColor = categorised ? getCircleColor(entryType, true) : undefined;
  return (
    <View
      testID="entryCategoriesScreen"
      style={[styles.root, categorised && { backgroundColor: getBackgroundColor(entryType) }]}
    >
      <View style={styles.header}>
        <View style={styles.headerLine} />
        <View style={styles.headerPicture}>{categoryInfoHelper(entryType, 47).image}</View>
        <View style={styles.headerLine} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical={false}
      >
        {categories.map((category, index) => {
          // No size is passed, because size affects only the entry-type drawings; the header
          // passes 47 for that reason.
          const info = categoryInfoHelper(category);
          // The key includes the position, so a category listed twice still gets two distinct
          // keys. The line is drawn above every row but the first: three categories have two
          // lines.
          return (
            <Fragment key={`${index}-${category}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                onPress={() => onPress(category)}
                accessibilityRole="button"
                accessibilityLabel={info.name}
                style={styles.row}
              >
                <View
                  style={[styles.circle, circleColor ? { backgroundColor: circleColor } : null]}
                >
                  {info.image}
                </View>
                <AppText fontType={FontType.HEAVY} style={styles.name}>
                  {info.name}
                </AppText>
                <MaterialIcons
                  name="chevron-right"
                  size={36}
                  color="rgb(208, 208, 208)"
                  style={styles.chevron}
                />
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The header shares its width 2:1:2, leaving the picture the middle fifth. The circle's radius of
 * 23 is half its side of 46; change them together or it stops being round.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 90, flexDirection: 'row', alignItems: 'center' },
  headerLine: { flex: 2, height: 1, backgroundColor: 'rgba(181, 118, 215, 0.2)' },
  headerPicture: { flex: 1, alignItems: 'center' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: 18, color: colors.colorPrimaryLight },
  chevron: { marginHorizontal: 16 },
  separator: {
    width: '90%',
    height: 1,
    alignSelf: 'center',
    backgroundColor: 'rgba(151, 151, 151, 0.2)',
  },
});
