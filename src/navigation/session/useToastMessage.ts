import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a toast stays when its event names no duration. */
export const DEFAULT_TOAST_MS = 3500;

function durationOf(duration: unknown): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
    ? duration
    : DEFAULT_TOAST_MS;
}

/**
 * The toast's message. Each `showToast` shows its text for its duration; a timer only takes
 * away the message it put up, so an older toast's timer never cuts a newer toast short.
 */
export function useToastMessage(): {
  message: string;
  showToast: (message: string, duration?: number) => void;
} {
  const [message, setMessage] = useState('');
  const latest = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const showToast = useCallback((text: string, duration?: number) => {
    latest.current += 1;
    const id = latest.current;
    setMessage(typeof text === 'string' ? text : String(text ?? ''));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (latest.current === id) setMessage('');
    }, durationOf(duration));
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { message, showToast };
}
