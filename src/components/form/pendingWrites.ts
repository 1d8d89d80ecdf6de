import { createContext, useContext, useEffect } from 'react';

/** Writes a field's waiting value into the form at once; true when there was one. */
export type PendingWriteFlush = () => boolean;

/** The fields of one form whose typed text may still wait to be written. */
export type PendingWrites = {
  register: (flush: PendingWriteFlush) => () => void;
  /** Writes every waiting value; true when any was waiting. */
  flushAll: () => boolean;
};

export function createPendingWrites(): PendingWrites {
  const flushes = new Set<PendingWriteFlush>();
  return {
    register: (flush) => {
      flushes.add(flush);
      return () => {
        flushes.delete(flush);
      };
    },
    flushAll: () => {
      let wrote = false;
      for (const flush of [...flushes]) wrote = flush() || wrote;
      return wrote;
    },
  };
}

export const PendingWritesContext = createContext<PendingWrites | null>(null);

/**
 * Lets the form that holds the field write its waiting value before the form is submitted.
 * Outside an `AppForm` the field writes only on its own (after its delay, on blur, on removal).
 */
export function usePendingWrite(flush: PendingWriteFlush): void {
  const writes = useContext(PendingWritesContext);
  useEffect(() => writes?.register(flush), [writes, flush]);
}
