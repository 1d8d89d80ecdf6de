/** Words in the address of every page of a form; a blank page on the way counts too. */
const FORM_PAGE_WORDS = [
  'form_answer_groups',
  'requested_form_completions',
  'intake_items',
  'intake_flows',
  'forms',
  'about:blank',
];

/**
 * True while an address is one of the web application's form pages (or not known yet). The
 * pages leave them once the client has submitted or left the form.
 */
export function isFormPageUrl(url: string | null | undefined): boolean {
  if (!url) return true;
  return FORM_PAGE_WORDS.some((word) => url.includes(word));
}
