/*
 * Lays out text in its faces and styles, then dividers, a card, input fields and tabs, for a look
 * at them side by side. Two pieces react within the section: the tabs keep their choice in local
 * state, and a link opened anywhere in the app comes back through the `openLink` event and is
 * written below the linked text. The last text sends a `ShowToast` event and leaves its display to
 * whoever listens.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { FormDivider } from '@/components/FormDivider';
import { InputField } from '@/components/InputField';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { containerStyles, typography } from '@/components/styles';
import { emitAppEvent, onAppEvent } from '@/core/events/appEvents';

/**
 * `as const` keeps each row a name and face pair; without it the destructured values would widen
 * to a union of both types.
 */
const faces = [
  ['Light', FontType.LIGHT],
  ['Medium', FontType.MEDIUM],
  ['Heavy', FontType.HEAVY],
  ['Black', FontType.BLACK],
] as const;

/** The four faces of the app text, the two named faces, linked text and the small building blocks. */
export function UiKitTextSection() {
  // Null until the first `openLink` event; each later one replaces the address shown.
  const [opened, setOpened] = useState<string | null>(null);
  const [tab, setTab] = useState(0);
  // `onAppEvent` returns its own unsubscribe function, which the effect hands to React as cleanup.
  // The empty dependency list keeps one subscription for the life of the section.
  useEffect(() => onAppEvent('openLink', setOpened), []);

  return (
    <View testID="uiKit-text">
      {faces.map(([name, fontType]) => (
        <AppText key={name} fontType={fontType} style={styles.face}>
          {`Avenir ${name}: the quick brown fox`}
        </AppText>
      ))}
      <AppText style={[styles.face, { fontFamily: 'Avenir-Roman' }]}>
        Avenir Roman, named directly
      </AppText>
      <AppText style={[styles.face, { fontFamily: 'Avenir-Book' }]}>
        Avenir Book, named directly
      </AppText>
      <AppText light>Light text in the light text colour of the edition</AppText>
      <AppText style={typography.grayText}>Grey text from the typography styles</AppText>
      <FormDivider />
      <AppText autoLink testID="uiKit-linkedText">
        Write to help@example.com, call 555-123-4567 or visit www.example.com.
      </AppText>
      <AppText testID="uiKit-openedLink">
        {opened ? `Opened ${opened}` : 'No link opened yet'}
      </AppText>
      <Divider />
      <View style={[containerStyles.card, styles.card]}>
        <AppText>A card from the container styles</AppText>
      </View>
      <InputField placeholder="Your e-mail" accessibilityLabel="E-mail" testID="uiKit-input" />
      <InputField
        secure
        placeholder="Password"
        accessibilityLabel="Password"
        testID="uiKit-secure"
      />
      <SegmentedTabs tabs={['Day', 'Week', 'Month']} activeTab={tab} handleClick={setTab} />
      <AppText onPress={() => emitAppEvent('ShowToast', 'Pressed')}>Pressable text</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { fontSize: 18, marginBottom: 4 },
  card: { padding: 12 },
});
