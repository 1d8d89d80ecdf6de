import { useEffect, useRef, useState } from 'react';

import { SEARCH_DEBOUNCE_MS } from './DocumentsListScreen';

/** The field's text at once, and the term it becomes 300 ms after the last keystroke. */
export function useSearchTerm() {
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const change = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setTerm(next), SEARCH_DEBOUNCE_MS);
  };
  return { text, term, change };
}

/** Whether `name` holds `term`, case ignored. */
export const nameHolds = (name: string | null | undefined, term: string) =>
  (name ?? '').toLowerCase().includes(term.toLowerCase());
