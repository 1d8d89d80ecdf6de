/*
 * Shows a modal panel that explains what happens after a reset request and how to get help if no
 * e-mail arrives. It keeps no state: the parent decides when it is visible and which address it
 * names, and gets one of two callbacks when the user leaves it. The main sentence stays
 * conditional, so it does not tell whether an account exists for the address. The paragraph with
 * the support address appears only where `isMakerEdition()` holds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogName } from '@/components/dialogs/dialogName';

import { AppText, FontType } from '@/components/AppText';
import { LoadingButton } from '@/components/LoadingButton';
import { colors } from '@/core/editions/colors';
import { colorWithOpacity } from '@/core/helpers/textHelpers';

import { isMakerEdition, supportEmailAddress } from './authSettings';
import { writeMailTo } from './openOutside';

/**
 * The two callbacks are separate because the parent reacts differently to them:
 * `ForgotPasswordScreen` stays open after `onClose` but goes back to sign-in after `onGotIt`.
 */
type Props = {
  /**
   * Hiding is up to the parent: neither callback closes the modal unless the parent sets this to
   * false.
   */
  visible: boolean;
  /** The address the request was sent for. */
  email: string;
  /** A tap outside the panel. */
  onClose: () => void;
  /**
   * The "Got it!" button. The modal's own close request, such as the Android back button, goes to
   * `onClose` instead.
   */
  onGotIt: () => void;
};

/** "Check your Inbox": shown once the service has taken a reset request. */
export function CheckInboxOverlay({ visible, email, onClose, onGotIt }: Props) {
  // Read once per render, so the address shown in the text and the one the mail is written to are
  // the same.
  const supportEmail = supportEmailAddress();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName('Check your Inbox')}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="check-inbox-backdrop"
        />
        <View style={styles.panel} testID="check-inbox">
          <MaterialIcons name="mail-outline" size={48} color={colors.colorPrimaryDarkText} />
          <AppText fontType={FontType.HEAVY} style={styles.heading}>
            Check your Inbox
          </AppText>
          <AppText style={styles.paragraph}>
            {'If an account is registered to '}
            <AppText fontType={FontType.HEAVY}>{email || 'your email'}</AppText>
            {' you will receive an email with a link to reset your password.'}
          </AppText>
          <AppText style={styles.paragraph}>
            If you don&apos;t receive an email, check your spam / junk folder and confirm that
            you&apos;re using the same email address that was used to create your account.
          </AppText>
          {isMakerEdition() ? (
            <AppText style={styles.paragraph}>
              {
                'If you’re a provider and don’t know the email address associated with your account, reach out to us at '
              }
              <AppText
                fontType={FontType.HEAVY}

                onPress={() => writeMailTo(supportEmail)}
                style={styles.link}
              >
                {supportEmail}
              </AppText>
              .
            </AppText>
          ) : null}
          <AppText style={styles.paragraph}>
            If you’re a client, reach out to your provider for your login email address.
          </AppText>
          <View style={styles.notice}>
            <View style={styles.noticeStrip}>
              <MaterialIcons
                name="error"
                size={22}
                color={colors.colorHeaderText}
                style={styles.upsideDown}
              />
            </View>
            <AppText style={styles.noticeText}>
              If you requested for multiple links, only the most recent link will be active.
            </AppText>
          </View>
          <LoadingButton
            title="Got it!"
            onPress={onGotIt}
            color={colors.colorPrimaryLightText}
            styles={styles.button}
            testID="check-inbox-done"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pressable behind the panel fills the whole backdrop and is drawn first, so the panel lies
 * over it and a tap on the panel does not count as a tap outside. `upsideDown` turns the
 * exclamation mark of the "error" icon by half a turn, which makes it read as an "i" for
 * information. The strip is 34 wide and the icon 22, which leaves 6 on each side. `noticeText`
 * takes the remaining width with `flex: 1`, so long text wraps beside the strip instead of pushing
 * past the panel's edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: '95%',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  heading: { fontSize: 22, color: colors.colorPrimaryDarkText, marginVertical: 12 },
  paragraph: { fontSize: 15, lineHeight: 21, marginBottom: 12, alignSelf: 'stretch' },
  link: { color: colors.colorPrimaryLightText },
  notice: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colorWithOpacity(colors.colorPrimaryLightText, 0.4),
    marginVertical: 8,
  },
  noticeStrip: {
    width: 34,
    height: 68,
    backgroundColor: colors.colorPrimaryLightText,
    justifyContent: 'center',
    alignItems: 'center',
  },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  noticeText: { flex: 1, fontSize: 14, paddingHorizontal: 12 },
  button: { width: '30%', marginTop: 12 },
});
