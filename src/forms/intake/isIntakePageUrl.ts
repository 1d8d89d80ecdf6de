/** Words in the address of every page of the intake flow, the account switch among them. */
const INTAKE_PAGE_WORDS = [
  'form_answer_groups',
  'requested_form_completions',
  'intake_items',
  'intake_flows',
  'forms',
  'about:blank',
  'welcome_to_corvane',
  'switch_account',
];

const COMPLETED_PATH = 'intake_flow/completed';

/**
 * True while an address is one of the web application's intake pages; an absent address is
 * none. The flow's own pages count unless they are its completed page.
 */
export function isIntakePageUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  if (INTAKE_PAGE_WORDS.some((word) => url.includes(word))) return true;
  return url.includes('intake_flow') && !url.includes(COMPLETED_PATH);
}

/** The web application's sign-in page: its web session is gone. */
export const isSignInPageUrl = (url: string) => url.includes('/sign_in');
