/*
 * Shows the user's avatar as a circle, with one button to pick a new photo and one to save it. A
 * picked file is held in local state, where it replaces the displayed avatar and waits to be
 * uploaded by the user mutation. A successful save is tracked, asks the opener and the rest of the
 * app to refresh the user, and closes the screen; a failed or refused one leaves it open with the
 * photo kept for another try.
 */
import { useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { showImagePicker } from '@/components/imagePicker/imagePicker';
import { TextButton } from '@/components/TextButton';
import { MISSING_AVATAR_PATH } from '@/components/UserAvatar';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { crashReport } from '@/core/crashReporting/crashReport';
import { emitAppEvent } from '@/core/events/appEvents';
import { debugLog } from '@/core/graphql/debugLog';
import type { UploadFile } from '@/core/graphql/uploadFile';
import { handleImagePickerResponse, imagePickerOptions } from '@/core/imageUpload/imageUpload';
import { UPDATE_USER } from '@/core/session/sessionDocuments';
import type { CurrentUser, UpdateUserPayload } from '@/core/session/types';
import { showAlert } from '@/platform/alert';
import type { ImagePickerResponse } from '@/platform/imagePicker/types';

/** The app's picture for a missing profile photo. */
export const noPicImg = require('./noPicImg.png') as ImageSourcePropType;

export type ProfilePictureParams = {
  /** Refreshes the opener's own copy of the user after a save. */
  refetchCurrentUser?: () => void;
};

export type ProfilePictureScreenProps = {
  currentUser: Pick<CurrentUser, 'id' | 'avatar_url' | 'is_patient'>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/** What the circle shows: the picked photo, the placeholder for a missing one, or the avatar. */
export function profilePictureSource(
  picked: UploadFile | null,
  avatarUrl: string | null | undefined,
): ImageSourcePropType {
  // A picked photo wins over whatever avatar is stored, so the circle previews what Save would
  // upload.
  if (picked) return { uri: picked.uri };
  if (avatarUrl === MISSING_AVATAR_PATH) return noPicImg;
  return { uri: avatarUrl ?? undefined };
}

/** The messages of a refused save as one text. */
function refusalText(errors: Record<string, string>): string {
  // Empty messages are dropped: "Too large" and "" give "Too large" without a stray line break.
  // When nothing is left the result is an empty string, and the caller uses its own sentence.
  return Object.values(errors)
    .filter((message) => message)
    .join('\n');
}

/** Shows the user's profile picture and saves a newly taken or chosen photo as the avatar. */
export function ProfilePictureScreen({
  currentUser,
  navigation,
  route,
}: ProfilePictureScreenProps) {
  const mixpanel = useMixpanel();
  const [updateUser] = useMutation(UPDATE_USER);
  const [picked, setPicked] = useState<UploadFile | null>(null);
  const [saving, setSaving] = useState(false);
  // State is seen only at the next render, so two quick presses could both read `saving` as false.
  // The ref changes at once and stops the second.
  const savingRef = useRef(false);
  const viewSent = useRef(false);
  // A route opened without params has them undefined; the empty object lets the optional refresh
  // be skipped.
  const params = (route.params ?? {}) as ProfilePictureParams;

  useEffect(() => {
    // Mixpanel may arrive after the first render, and the effect then runs again. The ref keeps a
    // new `currentUser` object from recording the view twice.
    if (!mixpanel || viewSent.current) return;
    viewSent.current = true;
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.PROFILE_PICTURE_PAGE_VIEWED);
  }, [mixpanel, currentUser]);

  const onPickerResponse = (response: ImagePickerResponse) => {
    handleImagePickerResponse(response)
      .then((file) => {
        // A cancelled pick yields no file, and a photo picked earlier then stays.
        if (file) setPicked(file);
      })
      .catch((error: unknown) => {
        // A picture that could not be prepared leaves the screen as it was.
        crashReport('send', error instanceof Error ? error : String(error));
      });
  };

  const changePhoto = async () => {
    const options = await imagePickerOptions();
    // Both callbacks are the same handler, so the photo's source makes no difference to what
    // follows.
    showImagePicker({
      imagePickerOptions: options,
      callbacks: [onPickerResponse, onPickerResponse],
    });
  };

  const finishSaving = () => {
    savingRef.current = false;
    setSaving(false);
  };

  const savePhoto = async () => {
    if (!picked || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    let payload: UpdateUserPayload | null | undefined;
    // A failed request throws, while a refusal comes back as a normal result with `errors` in its
    // payload, hence the separate check after this block.
    try {
      const result = await updateUser({ variables: { avatar: picked, id: currentUser.id } });
      payload = result.data?.updateUser;
    } catch (error) {
      // The GraphQL client has told the user; the picked photo stays for another try.
      finishSaving();
      debugLog('error updating user : ', error);
      return;
    }
    if (payload?.errors) {
      finishSaving();
      showAlert('', refusalText(payload.errors) || 'The picture could not be saved.');
      return;
    }
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.PROFILE_PICTURE_UPDATED);
    // The saving state is cleared while the screen is still open; closing comes last, after both
    // refreshes have been asked for.
    finishSaving();
    params.refetchCurrentUser?.();
    emitAppEvent('refetchCurrentUser');
    navigation.goBack();
  };

  // With no photo Save is disabled, with one it is enabled, and during the upload it is disabled
  // again beside the spinner.
  const canSave = !!picked && !saving;
  return (
    <View style={styles.screen}>
      <Image
        source={profilePictureSource(picked, currentUser.avatar_url)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
        testID="profilePicture-image"
      />
      <TextButton
        title="Change Profile Photo"
        onPress={() => void changePhoto()}
        styles={styles.action}
        testID="profilePicture-change"
      />
      <TextButton
        title="Save Profile Photo"
        onPress={() => void savePhoto()}
        disabled={!canSave}
        styles={styles.action}
        testID="profilePicture-save"
      />
      {saving ? <LoadingSpinner style={styles.spinner} testID="profilePicture-saving" /> : null}
    </View>
  );
}

/**
 * The radius of 50 is half of the 100 by 100 size, which makes the picture a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', marginTop: 50 },
  action: { marginTop: 16 },
  spinner: { marginTop: 16 },
});
