/*
 * Draws the open folder path as a horizontal row of buttons, starting with the documents title for
 * the top level. It holds no path of its own: presses are reported to the parent, and the row
 * changes when a new folderPath comes in. Whenever the content's width changes, the row scrolls to
 * its end so that the deepest folder is in view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';

/**
 * Only the id and name are needed, so full folder records can be passed as they are.
 */
type PathFolder = { id: string; name?: string | null };

type Props = {
  /**
   * Outermost folder first; the order here is the order on screen. Ids must be unique because they
   * serve as keys.
   */
  folderPath: readonly PathFolder[];
  onTopLevel: () => void;
  /**
   * Also called for the last folder, which is already open, so the receiver has to cope with that.
   */
  onOpenFolder: (id: string) => void;
};

/** Where the list stands: the top level, then each open folder, scrolled to its end. */
export function FolderPathBar({ folderPath, onTopLevel, onOpenFolder }: Props) {
  // Needed to scroll from onContentSizeChange, which fires after layout, when the new width is
  // known. Scrolling as soon as the path changes would still use the old width.
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={styles.content}
        testID="folderPathBar"
      >
        <Pressable accessibilityRole="button" onPress={onTopLevel} style={styles.step}>
          <AppText fontType={FontType.HEAVY} style={styles.name}>
            {getDocumentsTitle()}
          </AppText>
        </Pressable>
        {folderPath.map((folder) => (
          <Fragment key={folder.id}>
            <MaterialIcons name="chevron-right" size={22} color={colors.colorPrimary} />
            <Pressable
              accessibilityRole="button"
              onPress={() => onOpenFolder(folder.id)}
              style={styles.step}
            >
              <AppText fontType={FontType.HEAVY} style={styles.name}>
                {folder.name || 'Folder'}
              </AppText>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.backgroundGray,
    backgroundColor: 'white',
  },
  content: { alignItems: 'center', paddingHorizontal: 12, height: 44 },
  step: { paddingVertical: 10, paddingHorizontal: 2 },
  name: { fontSize: 15, color: colors.colorPrimaryText },
});
