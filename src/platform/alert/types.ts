import type { ComponentType } from 'react';

export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android: a tap outside the alert closes it (and calls `onDismiss`). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export type AlertService = {
  showAlert: ShowAlert;
  /** Drawn once at the root; draws the in-page dialogs where the platform has no alert. */
  AlertHost: ComponentType;
};
