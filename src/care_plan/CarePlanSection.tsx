/*
 * Draws a titled block whose header is a button that shows or hides the body beneath it. One piece
 * of local state decides the arrow, its colour, the `aria-expanded` value and whether the body is
 * there at all. The body comes from a callback that runs while the block is open, so a closed
 * block does no work for its content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { colors } from '@/core/editions/colors';

export type CarePlanSectionProps = {
  icon?: ReactNode;
  title: string;
  /**
   * Closing unmounts what this returns, so state held inside the content is lost and starts afresh
   * on reopening.
   */
  renderContent: () => ReactNode;
};

/** A section of the care plan that starts open; its header opens and closes it. */
export function CarePlanSection({ icon, title, renderContent }: CarePlanSectionProps) {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    // The optional call covers a `UIManager` that lacks this method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  const toggle = () => {
    // Has to come before the state change, so that the layout this change causes is the one to
    // animate.
    configureNextAnim();
    setOpen((was) => !was);
  };
  return (
    <View style={styles.section} testID={`carePlanSection-${title}`}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        style={styles.header}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppText fontType={FontType.HEAVY} style={[styles.title, { marginLeft: icon ? 14 : 2 }]}>
          {title}
        </AppText>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={28}
          color={open ? '#d0d0d0' : colors.colorPrimaryLight}
        />
      </Pressable>
      <View style={styles.separator} />
      {open ? <View style={styles.content}>{renderContent()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 30, alignItems: 'center' },
  title: { flex: 1, fontSize: 18, color: colors.colorPrimaryDarkerText },
  separator: { height: 1, backgroundColor: '#e0e0e0' },
  content: { paddingTop: 12 },
});
