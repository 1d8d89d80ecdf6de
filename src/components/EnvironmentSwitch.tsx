import { useEffect, useState } from 'react';

import { TextInputModal } from '@/components/TextInputModal';
import { crashReport } from '@/core/crashReporting/crashReport';
import {
  determineEndPointString,
  EnvEnum,
  getEndPointString,
  getShipyardPR,
  INVALID_PREVIEW_NUMBER_MESSAGE,
  switchEnv,
} from '@/core/environment/environmentEndpoints';
import { showAlert } from '@/platform/alert';

const PREVIEW_LABEL = determineEndPointString(EnvEnum.shipyardPR);

/** A refused preview number says why; any other failed switch is reported. */
export function reportEnvironmentSwitchFailure(error: unknown): void {
  if (error instanceof Error && error.message === INVALID_PREVIEW_NUMBER_MESSAGE) {
    showAlert('Error', error.message);
    return;
  }
  crashReport('send', error instanceof Error ? error : String(error));
}

export type EnvironmentLine = {
  /** The environment's label; null outside the staging build (or until it is read). */
  label: string | null;
  previewNumber: string | null;
  /** "Pointed to …", with the preview number where one is stored. */
  text: string;
};

/** The staging build's "Pointed to" line: the stored environment and preview number. */
export function useEnvironmentLine(): EnvironmentLine {
  const [label, setLabel] = useState<string | null>(null);
  const [previewNumber, setPreviewNumber] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void Promise.all([getEndPointString(), getShipyardPR()])
      .then(([endPoint, number]) => {
        if (!live) return;
        setLabel(endPoint);
        setPreviewNumber(number);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const text =
    label === PREVIEW_LABEL && previewNumber
      ? `Pointed to ${label} #${previewNumber}`
      : `Pointed to ${label ?? ''}`;
  return { label, previewNumber, text };
}

/** The prompt for a preview environment's number; "Okay" switches to it and restarts. */
export function PreviewNumberPrompt({
  visible,
  previewNumber,
  onClose,
}: {
  visible: boolean;
  previewNumber: string | null;
  onClose: () => void;
}) {
  return (
    <TextInputModal
      isVisible={visible}
      title="Shipyard PR"
      message="Enter PR#"
      selectedTextOnFocus
      options={{ initialValue: previewNumber ?? '' }}
      onDismiss={onClose}
      buttons={[
        { text: 'Cancel', secondary: true, onPress: onClose },
        {
          text: 'Okay',
          disabledIfEmpty: true,
          onPress: (typed: string) =>
            void switchEnv(EnvEnum.shipyardPR, typed).catch(reportEnvironmentSwitchFailure),
        },
      ]}
    />
  );
}
