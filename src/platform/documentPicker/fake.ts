import type { DocumentPickResult, DocumentPickerService } from './types';

/** How many times the picker was opened. */
export const documentPickerCalls: { count: number } = { count: 0 };

let nextResults: (DocumentPickResult | Error)[] = [];

/** The answer of the next opening; an Error makes the opening fail. Without one it is "cancelled". */
export function setNextDocumentPick(result: DocumentPickResult | Error): void {
  nextResults.push(result);
}

export const pickDocument = (async () => {
  documentPickerCalls.count += 1;
  const result = nextResults.shift() ?? 'cancelled';
  if (result instanceof Error) throw result;
  return result;
}) satisfies DocumentPickerService['pickDocument'];

export function resetFake(): void {
  documentPickerCalls.count = 0;
  nextResults = [];
}
