/*
 * Covers its parent with a tip until the user presses the button, unless their record already says
 * they have seen it. The record decides the starting state once; after that a local flag rules, so
 * the press hides the tip without waiting for the server. The update then runs in the background,
 * and an app event asks for the user to be fetched again whether it succeeded or failed.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { FormDivider } from '@/components/FormDivider';
import { emitAppEvent } from '@/core/events/appEvents';
import { UPDATE_USER } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';

import { AssignTipPicture, TagTipPicture } from './icons/tipPictures';

/**
 * Shown only to users in an organisation with several providers; the tagging text below is shown
 * to everyone who gets the tip.
 */
export const ASSIGN_TIP =
  'When you assign an organization member a task, it appears in both of your task lists. You can assign multiple org members, and you can see statuses on the "Details" page. Org members are notified by email when they\'ve been assigned a task.';
export const TAG_TIP =
  "Tagging a client on a task will not notify the client, and the client will have no visibility of the task. Any task with a tagged client will appear on the bottom left of the client's profile for easy reference.";

/** The tip's title: "or assign" only in an organisation with several providers. */
export const tipTitle = (user: Pick<CurrentUser, 'in_multiple_providers_org'>) =>
  `What happens when you tag${user.in_multiple_providers_org ? ' or assign' : ''} someone?`;

/**
 * The full-screen tip on tagging (and assigning) that a provider sees until they press
 * "Got It": it hides at once, the user record is marked, and the session then reloads it.
 */
export function TaskTip({ currentUser }: { currentUser: CurrentUser }) {
  // Only an exact true hides the tip, so a null or missing flag counts as not seen. Later changes
  // to currentUser do not alter this state while the tip stays mounted.
  const [shown, setShown] = useState(() => currentUser.assign_tasks_seen !== true);
  const [updateUser] = useMutation(UPDATE_USER);
  // Follows the window, so the widths below adapt when the device is turned.
  const { width } = useWindowDimensions();
  // Comes after the hooks, which must run on every render even when nothing is drawn.
  if (!shown) return null;

  // The catch turns a failure into a normal end, so no rejection goes unhandled, and the event is
  // sent after the update has settled, not before. If the flag is still unset at the next mount,
  // the tip shows again.
  const gotIt = () => {
    setShown(false);
    // The answer is not read: the tip stays hidden for this opening either way.
    updateUser({ variables: { id: currentUser.id, assign_tasks_seen: true } })
      .catch(() => undefined)
      .finally(() => emitAppEvent('refetchCurrentUser'));
  };
  // Both flags are needed for the assigning half; null or undefined in either leaves just the part
  // on tagging.
  const withAssign = !!currentUser.in_org && !!currentUser.in_multiple_providers_org;

  // Text takes 80% of the window and the divider 85%: at 375 points wide that is 300 and 318.75.
  return (
    <View style={styles.cover} testID="taskTip">
      <SafeAreaView style={styles.panel} accessibilityViewIsModal>
        <AppText fontType={FontType.HEAVY} style={styles.title} accessibilityRole="header">
          {tipTitle(currentUser)}
        </AppText>
        {withAssign ? (
          <>
            <AppText fontType={FontType.HEAVY} style={styles.heading}>
              Assign an Org Member
            </AppText>
            <AssignTipPicture />
            <AppText style={[styles.text, { width: width * 0.8 }]}>{ASSIGN_TIP}</AppText>
            <FormDivider style={[styles.divider, { width: width * 0.85 }]} />
          </>
        ) : null}
        <AppText fontType={FontType.HEAVY} style={styles.heading}>
          Tag a Client
        </AppText>
        <TagTipPicture />
        <AppText style={[styles.text, { width: width * 0.8 }]}>{TAG_TIP}</AppText>
        <AppButton
          title="Got It"
          secondary
          onPress={gotIt}
          styles={styles.button}
          textStyles={styles.buttonText}
          testID="taskTipGotIt"
        />
      </SafeAreaView>
    </View>
  );
}

// The designs' "#4a90e2" under white text reads at 3.3:1; this blue of the same hue reaches 5:1.
const BLUE = '#2e6db4';

/**
 * Reads BLUE as the module loads, so it must stay below that constant. The cover is pinned to all
 * four edges of its parent and raised by zIndex, so where the tip is mounted decides how much it
 * hides.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BLUE,
    zIndex: 2,
  },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 24 },
  heading: { color: 'white', fontSize: 14, textAlign: 'center', marginBottom: 12 },
  text: { color: 'white', fontSize: 13, textAlign: 'center', marginTop: 12 },
  divider: { marginVertical: 32, borderColor: 'white' },
  button: { width: 100, marginTop: 32, borderColor: 'white' },
  buttonText: { color: 'white', fontSize: 14 },
});
