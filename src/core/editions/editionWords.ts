import { getCurrentWhitelabelConfig } from '@/core/editions/editionRecords';

export type TitleOptions = { plural?: boolean; capitalize?: boolean };

function titleOptions(options?: TitleOptions): { plural: boolean; capitalize: boolean } {
  if (!options) return { plural: true, capitalize: true };
  return { plural: options.plural ?? false, capitalize: options.capitalize ?? true };
}

function withCase(word: string, capitalize: boolean): string {
  return capitalize ? word : word.charAt(0).toLowerCase() + word.slice(1);
}

/** The edition's word for appointments. */
export function getSessionsTitle(options?: TitleOptions): string {
  const { plural, capitalize } = titleOptions(options);
  const word = getCurrentWhitelabelConfig().session ?? 'Session';
  return withCase(plural ? `${word}s` : word, capitalize);
}

/** The edition's word for documents. */
export function getDocumentsTitle(options?: TitleOptions): string {
  const { plural, capitalize } = titleOptions(options);
  const word = getCurrentWhitelabelConfig().document ?? 'Document';
  return withCase(plural ? `${word}s` : word, capitalize);
}

/** The edition's word for programmes; a record's plural word is used as it stands. */
export function getProgramsTitle(options?: TitleOptions): string {
  const { plural, capitalize } = titleOptions(options);
  const record = getCurrentWhitelabelConfig();
  const word = plural ? (record.programs ?? 'Programs') : (record.program ?? 'Program');
  return withCase(word, capitalize);
}

/** The label of the Home tab. */
export function getHomeTitle(options?: TitleOptions): string {
  const { capitalize } = titleOptions(options);
  return withCase(getCurrentWhitelabelConfig().home ?? 'Home', capitalize);
}

/** The edition's name for the journal, where it renames it; undefined elsewhere. */
export function getJournalTitle(options?: TitleOptions): string | undefined {
  const { capitalize } = titleOptions(options);
  const word = getCurrentWhitelabelConfig().journal;
  return word === undefined ? undefined : withCase(word, capitalize);
}
