/*
 * Names the invitees who cannot receive messages and turns each name into a link to that person's
 * chat settings. The sentence is assembled from parts computed by bannerNameParts, and an info
 * button explains the notice in an alert.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { showAlert } from '@/platform/alert';
import { SupportIcon } from '@/navigation/icons';

import { bannerName, bannerNameParts, blockedInvitees } from './chatAvailability';
import { ChatDisabledDrawing } from './chatNoticeDrawings';

export const BANNER_INFO_TEXT =
  'Community Chat is not enabled for any client or group listed here. You can access the setting to enable Community Chat by pressing the name of a client or group.';

type Props = {
  blocked: ReturnType<typeof blockedInvitees>;
  /**
   * Receives the id as a string, whatever type the entry holds.
   */
  openChatSettings: (userId: string) => void;
};

/** Above a provider's composer: who cannot receive messages, each name a way to their settings. */
export function ChatUnavailableBanner({ blocked, openChatSettings }: Props) {
  // With nobody blocked nothing is drawn, so a caller can render the banner without testing first.
  if (blocked.length === 0) return null;
  // Parts and entries are paired by position: part `i` takes its key and link target from
  // `blocked[i]`. There must be one part per name, in the same order, or a press would open
  // another person's settings. The text in `before` and `after` stays outside the link.
  const parts = bannerNameParts(blocked.map(bannerName));
  return (
    <View style={styles.banner} testID="chatUnavailableBanner">
      <ChatDisabledDrawing size={24} />
      <AppText style={styles.text}>
        {'Chat is unavailable for '}
        {parts.map((part, i) => (
          <Text key={blocked[i].id}>
            {part.before}
            <Text
              style={styles.link}
              onPress={() => openChatSettings(String(blocked[i].id))}
              accessibilityRole="link"
            >
              {part.name}
            </Text>
            {part.after}
          </Text>
        ))}
      </AppText>
      <Pressable
        onPress={() => showAlert('', BANNER_INFO_TEXT, [{ text: 'Okay' }])}
        accessibilityRole="button"
        accessibilityLabel="About chat availability"
        hitSlop={8}
        testID="chatUnavailableBanner-info"
      >
        <SupportIcon fill={colors.colorPrimary} width={22} height={22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff4e0',
  },
  text: { flex: 1, fontSize: 14, color: '#333333' },
  link: { textDecorationLine: 'underline', color: colors.colorPrimaryDarkText },
});
