import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';

import { entryTypeStyle } from '../card/entryCardBodies';
import { EntryTypeIcon } from '../pictures/entryTypeIcons';

type Props = { type: string; label: string; pressed: boolean; halvery?: boolean };

/**
 * A shortcut button's picture: the type's icon over its name on a white tile, and the tile
 * filled with the type's colour while a finger is on it.
 */
export function EntryButtonDrawing({ type, label, pressed, halvery }: Props) {
  const color = entryTypeStyle(type)?.color ?? '#515151';
  return (
    <View
      style={[styles.tile, pressed ? { backgroundColor: color } : { borderColor: color }]}
      testID={pressed ? 'entryButtonPressed' : 'entryButtonUnpressed'}
    >
      <EntryTypeIcon
        type={type}
        size={32}
        color={pressed ? 'rgba(255, 255, 255, 0.3)' : color}
        halvery={halvery}
      />
      <AppText
        fontType={FontType.HEAVY}
        numberOfLines={1}
        style={[styles.label, { color: pressed ? '#ffffff' : '#333333' }]}
      >
        {label}
      </AppText>
    </View>
  );
}

const MERVALE_GREEN = '#2f6b4f';

/** The Mervale edition's own picture of its food and metric buttons, the same pressed or not. */
export function MervaleEntryButtonDrawing({ type, label }: { type: string; label: string }) {
  return (
    <View style={[styles.tile, styles.mervale]} testID="mervaleEntryButton">
      <EntryTypeIcon type={type} size={32} color="#8cc63f" />
      <AppText fontType={FontType.HEAVY} numberOfLines={1} style={[styles.label, styles.light]}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mervale: { backgroundColor: MERVALE_GREEN, borderColor: MERVALE_GREEN },
  label: { marginTop: 6, fontSize: 12 },
  light: { color: '#ffffff' },
});
