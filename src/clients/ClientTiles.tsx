/*
 * Turns the feature switches into rows of pressable tiles. clientTiles and tileRows decide which
 * tiles appear and how they are grouped; the component draws them and reports the pressed kind
 * through onOpen, leaving navigation to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { clientTiles, tileRows, type ClientTileKind, type TileSwitches } from './clientTiles';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Each tile's drawing; the two graph tiles share one. */
const DRAWINGS: Record<ClientTileKind, IconName> = {
  journal: 'menu-book',
  message: 'chat-bubble-outline',
  videoChat: 'videocam',
  documents: 'description',
  goals: 'flag',
  metrics: 'insert-chart-outlined',
  sleepGraphs: 'insert-chart-outlined',
};

type ClientTilesProps = {
  toggle: TileSwitches;
  onOpen: (kind: ClientTileKind) => void;
};

/** The profile's tiles, two to a row and centred. */
export function ClientTiles({ toggle, onOpen }: ClientTilesProps) {
  // A row's key joins its kinds, such as 'journal-message', so it follows the content rather than
  // the position. The icon is hidden from screen readers because the button already carries the
  // label.
  return (
    <View testID="clientTiles">
      {tileRows(clientTiles(toggle)).map((row) => (
        <View
          key={row.map((tile) => tile.kind).join('-')}
          style={styles.row}
          testID="clientTileRow"
        >
          {row.map((tile) => (
            <Pressable
              key={tile.kind}
              style={styles.tile}
              onPress={() => onOpen(tile.kind)}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={`clientTile-${tile.kind}`}
            >
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <MaterialIcons name={DRAWINGS[tile.kind]} size={64} color={colors.colorPrimary} />
              </View>
              <AppText style={styles.label}>{tile.label}</AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width keeps tiles equal whatever their label's length, and a lone tile in a row stays
 * centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
  tile: { width: 128, alignItems: 'center' },
  label: { marginTop: 8, fontSize: 15, textAlign: 'center' },
});
