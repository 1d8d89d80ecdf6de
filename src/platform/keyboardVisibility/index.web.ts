/*
 * Reports focus entering or leaving a text field as the keyboard showing or hiding, through
 * document-wide handlers that the returned function removes.
 */
import type { KeyboardVisibilityService } from './types';

const isTextField = (target: EventTarget | null): boolean => {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target.tagName === 'TEXTAREA') return true;
  if (target.tagName !== 'INPUT') return false;
  const type = (target as HTMLInputElement).type;
  // Inputs such as checkboxes and buttons are not in the list, so focusing them reports nothing.
  return ['text', 'search', 'email', 'tel', 'url', 'password', 'number', ''].includes(type);
};

// A browser tells nothing of an on-screen keyboard: a focused text field stands for it.
export const addKeyboardVisibilityListener = ((listener) => {
  if (typeof document === 'undefined') return () => undefined;
  const focused = (event: FocusEvent) => {
    if (isTextField(event.target)) listener(true);
  };
  // Moving from one text field to another reports false and then true, as focusout comes before
  // focusin.
  const blurred = (event: FocusEvent) => {
    if (isTextField(event.target)) listener(false);
  };
  // These two events bubble up to the document; plain focus and blur do not.
  document.addEventListener('focusin', focused);
  document.addEventListener('focusout', blurred);
  return () => {
    document.removeEventListener('focusin', focused);
    document.removeEventListener('focusout', blurred);
  };
}) satisfies KeyboardVisibilityService['addKeyboardVisibilityListener'];
