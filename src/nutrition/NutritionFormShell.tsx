/*
 * Connects a save text in the navigation header to a form drawn further down the screen. The
 * screen calls `useHeaderSubmit` for a ref and passes that ref to `NutritionFormShell`, which
 * binds the form's `submitForm` to it. A header press then goes through the ref to the form's
 * submit. The screen itself owns the `saving` flag that raises the overlay.
 */
import type { FormikProps, FormikValues } from 'formik';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AppForm, type AppFormProps } from '@/components/form/AppForm';
import { BindSubmit } from '@/components/form/BindSubmit';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { HeaderSaveText } from '@/journal/form/HeaderSaveText';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { getAppPlatform } from '@/platform/appPlatform';

type SubmitRef = RefObject<(() => Promise<void>) | null>;

/**
 * Titles the screen once and puts a save text in its header that submits the form bound to the
 * returned ref (through `NutritionFormShell`).
 */
export function useHeaderSubmit(
  navigation: FeatureScreenProps['navigation'],
  title: string,
  saveText: string,
): SubmitRef {
  const submitRef = useRef<(() => Promise<void>) | null>(null);
  useEffect(() => {
    navigation.setOptions({ headerTitle: title });
    navigation.setParams({
      headerRight: <HeaderSaveText text={saveText} />,
      // The ref is read at press time, not when the effect runs, so a press reaches whichever
      // submit is bound by then. Before any is bound the press does nothing.
      headerRightOnPress: () => void submitRef.current?.(),
    });
    // Once, when the form is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return submitRef;
}

export type NutritionFormShellProps<Values extends FormikValues> = Pick<
  AppFormProps<Values>,
  'initialValues' | 'validationSchema' | 'onSubmit'
> & {
  testID: string;
  submitRef: SubmitRef;
  saving: boolean;
  children: (formProps: FormikProps<Values>) => ReactNode;
};

/** A scrolling, keyboard-aware form submitted from the header, covered while it saves. */
export function NutritionFormShell<Values extends FormikValues>({
  testID,
  submitRef,
  saving,
  children,
  ...form
}: NutritionFormShellProps<Values>) {
  // The overlay is a sibling of the scroll view, not a child, so it does not scroll away with the
  // fields. The remaining props in `form` go to `AppForm` unchanged.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={testID}
      >
        <KeyboardAvoidingView behavior={getAppPlatform() === 'iOS' ? 'padding' : undefined}>
          <AppForm<Values> {...form}>
            {(formProps) => (
              <>
                <BindSubmit submit={formProps.submitForm} submitRef={submitRef} />
                {children(formProps)}
              </>
            )}
          </AppForm>
        </KeyboardAvoidingView>
      </ScrollView>
      <LoadingOverlay showOverlay={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
