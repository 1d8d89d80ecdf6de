/*
 * Works out what a form card says and which buttons it offers, apart from any drawing. The form's
 * type picks a set of link rules, its status decides the pill, the date label and whether it
 * counts as done, and both together choose the main button and the sheet's choice.
 */
import { formatDateAsNumbers, toZonedDate } from '@/core/dates/dateFormatting';

import type { IntakeFlowItem } from './intakeFlowDocuments';
import type { FormLink, FormLinkRules } from './links/formLink';
import { intakeItemLinks } from './links/intakeItemLinks';
import { requestedFormLinks } from './links/requestedFormLinks';
import { unassociatedFormLinks } from './links/unassociatedFormLinks';

/**
 * Keyed by `form_type`. A type without an entry gets no links: its card offers "Fill Out" until
 * the form is done and no button afterwards.
 */
const LINK_RULES: Record<string, FormLinkRules | undefined> = {
  UnassociatedForm: unassociatedFormLinks,
  IntakeForm: intakeItemLinks,
  RequestedForm: requestedFormLinks,
};

export type PillLook = {
  color: string;
  backgroundColor: string;
  borderColor: string;
  borderStyle: 'solid' | 'dashed';
};

const ORANGE = '#ff5a00';

/**
 * Keyed by the exact pill status. "Finished" needs no entry, as it is turned into "Completed"
 * before the lookup.
 */
const PILL_LOOKS: Record<string, PillLook> = {
  'Not Started': {
    color: 'white',
    backgroundColor: ORANGE,
    borderColor: ORANGE,
    borderStyle: 'solid',
  },
  // The orange at 10 % opacity (0x19 of 0xff).
  Incomplete: {
    color: ORANGE,
    backgroundColor: `${ORANGE}19`,
    borderColor: ORANGE,
    borderStyle: 'dashed',
  },
  Skipped: {
    color: '#979797',
    backgroundColor: 'white',
    borderColor: '#979797',
    borderStyle: 'solid',
  },
  Completed: {
    color: '#5cad46',
    backgroundColor: '#daead5',
    borderColor: '#daead5',
    borderStyle: 'solid',
  },
};
/**
 * White on white: a status without a look keeps the pill's space in the row but shows no text.
 */
const OTHER_PILL: PillLook = {
  color: 'white',
  backgroundColor: 'white',
  borderColor: 'white',
  borderStyle: 'solid',
};

/** A button of the card: its text and the path it opens (none: the form view builds it). */
export type CardButton = { title: string; path: string | null };

/** What a form card shows, worked out from its item and the signed-in client. */
export type FormCardModel = {
  title: string;
  recurring: boolean;
  statusText: string;
  done: boolean;
  /** The pill's text, in capitals. */
  pillText: string;
  pill: PillLook;
  dateLabel: 'Completed' | 'Requested';
  /** MM/DD/YYYY in the device's zone, or null. */
  date: string | null;
  mainButton: CardButton | null;
  /** The three-dot sheet's one choice, or null for no three-dot button. */
  sheetChoice: CardButton | null;
};

/**
 * A type guard, so that `link` is a plain string wherever it holds; a missing link and an empty
 * one both fail.
 */
const hasPath = (link: FormLink | null): link is FormLink & { link: string } =>
  !!link && !!link.link;

export function formCardModel(item: IntakeFlowItem, userId: string): FormCardModel {
  // A missing status becomes blank, which does not count as done, so such a form can still be
  // filled out.
  const statusText = item.status === 'Open' ? 'Not Started' : (item.status ?? '');
  const done = statusText === 'Completed' || statusText === 'Finished';
  const rules = LINK_RULES[item.form_type ?? ''];
  const primary = rules ? rules.primaryLink(item, userId) : null;
  const other = rules ? rules.otherLinks(item) : [];
  const pillStatus = statusText === 'Finished' ? 'Completed' : statusText;

  // The order of the cases matters. A form that is not done gets "Fill Out" whatever links it has.
  // A done one prefers its first other link, even one without a path, and falls back on the
  // primary link only if that has one. With both present, the other link is the main button and
  // the primary one goes to the sheet; with the primary alone, it appears in both places.
  let mainButton: CardButton | null = null;
  if (!done) mainButton = { title: 'Fill Out', path: null };
  else if (other[0]) mainButton = { title: other[0].name, path: other[0].link ?? null };
  else if (hasPath(primary)) mainButton = { title: primary.name, path: primary.link };

  return {
    title: item.display_name || item.onboarding_item?.display_name || '',
    recurring: !!item.recurring_form,
    statusText,
    done,
    pillText: pillStatus.toUpperCase(),
    pill: PILL_LOOKS[pillStatus] ?? OTHER_PILL,
    dateLabel: done ? 'Completed' : 'Requested',
    date: formatDateAsNumbers(toZonedDate(item.date_to_show)),
    mainButton,
    sheetChoice: done && hasPath(primary) ? { title: primary.name, path: primary.link } : null,
  };
}
