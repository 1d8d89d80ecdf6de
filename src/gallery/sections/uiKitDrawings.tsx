/*
 * Draws the avatars, glyphs and icons at several sizes and colours, so that scaling and fills can
 * be checked by eye. Everything comes from fixed data, with no state. The avatar row runs through
 * different user records, and the icon grid is built from whatever the navigation icon module
 * exports.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { EmptyCalendarIllustration } from '@/components/icons/EmptyCalendarIllustration';
import {
  CheckmarkIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  LockIcon,
  PlusIcon,
} from '@/components/icons/glyphs';
import type { DrawingProps } from '@/components/icons/VectorDrawing';
import { UserAvatar } from '@/components/UserAvatar';
import { colors } from '@/core/editions/colors';
import * as icons from '@/navigation/icons';
import type { ComponentType } from 'react';

/**
 * An export joins the grid by having a name that ends in 'Icon', so a new one appears without a
 * change here and other exports are skipped. The cast tells the compiler that each match is a
 * drawing component; nothing checks this at run time, so an export with that ending must be one.
 */
const tabIcons = Object.entries(icons).filter(([name]) => name.endsWith('Icon')) as [
  string,
  ComponentType<DrawingProps>,
][];

/**
 * Varied inputs for the avatar: a lower-case name with stray spaces, a name with an image path, a
 * single-word name and no user at all.
 */
const people = [
  { full_name: '  ada  lovelace ', avatar_url: null },
  { full_name: 'Grace Hopper', avatar_url: 'original/missing.png' },
  { full_name: 'Plato', avatar_url: '' },
  null,
];

/** Avatars, the small glyphs, the empty-calendar illustration and every tab and drawer icon. */
export function UiKitDrawingsSection() {
  // The index serves as key because one entry is null and has no name to use; the list is fixed,
  // so positions do not shift. Each icon in the grid is drawn three times: at 24 in the edition's
  // colour, at 24 in grey, and at 48 with no fill given, which shows its own default.
  return (
    <View testID="uiKit-drawings">
      <View style={styles.row}>
        {people.map((user, index) => (
          <UserAvatar key={index} user={user} size="medium" containerStyle={styles.cell} />
        ))}
        <UserAvatar
          user={{ full_name: 'Mary Ann Evans' }}
          size={30}
          titleStyle={{ fontSize: 14 }}
          showEditButton
          onEditPress={() => undefined}
          containerStyle={styles.cell}
        />
        <UserAvatar user={{ full_name: 'Small' }} size={20} titleStyle={{ fontSize: 10 }} />
      </View>
      <View style={styles.row}>
        <PlusIcon width={13} height={13} />
        <CheckmarkIcon width={18} height={14} fill="#5cad46" />
        <ChevronRightIcon width={7} height={12} />
        <ChevronLeftIcon width={24} height={24} />
        <LockIcon width={14} height={14} />
        <PlusIcon width={40} height={40} />
        <CheckmarkIcon width={40} height={32} />
        <LockIcon width={40} height={40} />
      </View>
      <EmptyCalendarIllustration width={152} height={121} testID="uiKit-emptyCalendar" />
      <View style={styles.grid} testID="uiKit-tabIcons">
        {tabIcons.map(([name, Icon]) => (
          <View key={name} style={styles.iconCell}>
            <View style={styles.iconRow}>
              <Icon width={24} height={24} fill={colors.colorPrimaryLightText} />
              <Icon width={24} height={24} fill="#999999" />
              <Icon width={48} height={48} />
            </View>
            <AppText style={styles.iconName}>{name}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A cell takes half the width, so the wrapping grid shows two icons to a row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginBottom: 12 },
  cell: { marginRight: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  iconCell: { width: '50%', padding: 6 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconName: { fontSize: 11 },
});
