/*
 * Draws a centred column from whichever parts the caller passes, holding no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';

import { NOTICE_BACKGROUND } from './chatAvailability';

export type NoticePanelProps = {
  icon?: ReactNode;
  /**
   * An empty string counts as not given, here and for message and buttonTitle.
   */
  title?: string;
  message?: string;
  buttonTitle?: string;
  /**
   * Has no effect without buttonTitle, which alone decides whether the button appears.
   */
  buttonOnPress?: () => void;
  /**
   * The shared notice colour stands in when this is undefined.
   */
  backgroundColor?: string;
  testID?: string;
};

/** A centred notice: a drawing, a title, a message and a button, each when given. */
export function NoticePanel({
  icon,
  title,
  message,
  buttonTitle,
  buttonOnPress,
  backgroundColor = NOTICE_BACKGROUND,
  testID = 'noticePanel',
}: NoticePanelProps) {
  return (
    <View style={[styles.panel, { backgroundColor }]} testID={testID}>
      {icon}
      {title ? (
        <AppText fontType={FontType.HEAVY} style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      {message ? <AppText style={styles.message}>{message}</AppText> : null}
      {buttonTitle ? (
        <AppButton title={buttonTitle} secondary onPress={buttonOnPress} styles={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * The gap applies between the parts actually drawn, so a missing title leaves no hole: icon and
 * message alone sit 10 apart.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  title: { fontSize: 18, textAlign: 'center', color: '#333333' },
  message: { fontSize: 15, textAlign: 'center', color: '#333333' },
  button: { minWidth: 220 },
});
