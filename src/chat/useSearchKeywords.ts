import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a search box waits after the last keystroke before it searches. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * A search box's text as typed and the keywords applied 300 ms after the last keystroke (each
 * keystroke restarts the wait, so a burst of typing searches once).
 */
export function useSearchKeywords(initial = '') {
  const [searchText, setSearchText] = useState(initial);
  const [keywords, setKeywords] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onSearchTextChange = useCallback((text: string) => {
    setSearchText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setKeywords(text), SEARCH_DEBOUNCE_MS);
  }, []);
  return { searchText, keywords, onSearchTextChange };
}
