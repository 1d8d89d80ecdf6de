import type { AlertButton, AlertOptions, AlertService } from './types';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

/** Every alert shown during a test, in order. */
export const shownAlerts: RecordedAlert[] = [];

export const showAlert = ((title, message?, buttons?, options?) => {
  shownAlerts.push({ title, message, buttons, options });
}) satisfies AlertService['showAlert'];

export const AlertHost = (() => null) satisfies AlertService['AlertHost'];

/** Presses the button with this text on the latest alert that has one. */
export function pressAlertButton(text: string): void {
  for (let i = shownAlerts.length - 1; i >= 0; i -= 1) {
    const button = shownAlerts[i].buttons?.find((b) => b.text === text);
    if (button) {
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No alert button "${text}" was shown`);
}

export function resetFake(): void {
  shownAlerts.length = 0;
}
