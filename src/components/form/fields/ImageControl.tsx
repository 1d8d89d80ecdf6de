import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { showImagePicker } from '@/components/imagePicker/imagePicker';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import { handleImagePickerResponse, imagePickerOptions } from '@/core/imageUpload/imageUpload';
import type { ImagePickerResponse } from '@/platform/imagePicker/types';

import type { FieldTypeProps } from '../types';
import { AddPhotoDrawing } from './fieldDrawings';

/** The path the server gives a record that has no photo. */
export const MISSING_PHOTO_PATH = '/images/medium/missing.png';

/** A value is a picture when it has an address other than the server's missing-photo path. */
export function photoUri(value: unknown): string | null {
  const uri = (value as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' && uri !== MISSING_PHOTO_PATH ? uri : null;
}

/**
 * `image`: an add panel that opens the photo sheet, or the picture with a remove button. Writes
 * the picked upload file and marks `imageChange`; removal clears a new record's value altogether
 * and sets a stored record's to null.
 */
export function ImageControl({ name, formProps, value, setValue, noEdit, testID }: FieldTypeProps) {
  const uri = photoUri(value);

  const picked = async (response: ImagePickerResponse) => {
    try {
      const file = await handleImagePickerResponse(response);
      if (!file) return;
      setValue(file);
      formProps.setFieldValue('imageChange', true);
    } catch (error) {
      // The picture could not be written anew; the field keeps what it had.
      crashReport('send', error);
    }
  };

  const add = async () => {
    const options = await imagePickerOptions();
    showImagePicker({ imagePickerOptions: options, callbacks: [picked, picked] });
  };

  const remove = () => {
    if (noEdit) {
      // Formik drops a field whose value is set to undefined.
      formProps.setFieldValue(name, undefined);
      return;
    }
    setValue(null);
    formProps.setFieldValue('imageChange', true);
  };

  if (!uri) {
    return (
      <Pressable
        onPress={() => void add()}
        style={[styles.panel, styles.addPanel]}
        accessibilityRole="button"
        accessibilityLabel="Add Photo"
        testID={testID ?? 'addPhoto'}
      >
        <AddPhotoDrawing fill={colors.colorPrimaryText} width={54} height={41} />
        <AppText fontType={FontType.HEAVY} style={styles.addText}>
          + Add Photo
        </AppText>
      </Pressable>
    );
  }
  return (
    <View style={styles.panel}>
      <View style={styles.picture}>
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel="Photo"
          testID="photoThumbnail"
        />
        <Pressable
          onPress={remove}
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          testID="removePhoto"
        >
          <MaterialIcons name="close" size={24} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 126,
    backgroundColor: colors.colorHighlight,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightblue',
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  addPanel: { flexDirection: 'row' },
  addText: { marginLeft: 16 },
  picture: { width: 120, height: 120 },
  image: { width: 120, height: 120, borderRadius: 3 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#333333',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
