import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a search field waits after the last keystroke before its words are searched. */
export const SEARCH_PAUSE_MS = 300;

/**
 * A search field's text, shown at once, and the keywords it searches, set 300 ms after the
 * last keystroke; `onSearch` runs as the keywords take effect.
 */
export function useSearchPause(onSearch?: (keywords: string) => void) {
  const [text, setText] = useState('');
  const [keywords, setKeywords] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onChangeText = useCallback((next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setKeywords(next);
      latest.current?.(next);
    }, SEARCH_PAUSE_MS);
  }, []);
  return { text, keywords, onChangeText };
}
