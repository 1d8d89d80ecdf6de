/*
 * Checks two address rules against tables: which URLs count as form pages, and which page a form
 * opens at when it brought no address. Both are pure functions, so each row is one call and one
 * comparison. In the second table each row gives only the fields that matter, and `formItem` fills
 * in the rest.
 */
import { completion, formItem } from './formFixtures';
import { formPageAddress } from './formPageAddress';
import type { IntakeFlowItem } from './intakeFlowDocuments';
import { isFormPageUrl } from './isFormPageUrl';

describe('isFormPageUrl', () => {
  // A missing, empty or blank address passes, as do form paths with a query after them, while
  // other pages of the same domain fail.
  it.each([
    [undefined, true],
    ['', true],
    ['about:blank', true],
    ['https://web.example/users/7/intake_items/4/complete', true],
    ['https://web.example/users/7/requested_form_completions/4/complete?section=2', true],
    ['https://web.example/form_answer_groups/5/edit', true],
    ['https://web.example/intake_flows/forms', true],
    ['https://web.example/forms/9', true],
    ['https://web.example/dashboard', false],
    ['https://web.example/users/7', false],
    // Case as written.
    ['https://web.example/FORMS/9', false],
  ])('%s → %s', (url, passes) => {
    expect(isFormPageUrl(url)).toBe(passes);
  });
});

describe('the address of a form opened without one', () => {
  const domain = 'https://web.example';
  // No row sets an id, so the 40 is the one `formItem` supplies; the 7 is the user id passed in
  // the call.
  const intake = `${domain}/users/7/intake_items/40/complete`;
  const request = `${domain}/users/7/requested_form_completions/40/complete`;

  // prettier-ignore
  it.each<[string, Partial<IntakeFlowItem>, string]>([
    ['an open intake step: its fill-out page', { status: 'Open' }, intake],
    ['an open requested form: the request fill-out page', { status: 'Open', form_type: 'RequestedForm' }, request],
    ['a skipped form with answers: its fill-out page again', { status: 'Skipped', form_type: 'RequestedForm', form_answer_group_id: '5' }, request],
    ['the welcome step, whatever its status', { status: 'Completed', item_type: 'Welcome', completed_onboarding_item: completion({ attached_object_edit_url: '/x/edit' }) }, intake],
    ['a completion with an edit page: that page', { status: 'Completed', completed_onboarding_item: completion({ attached_object_edit_url: '/fag/3/edit' }) }, `${domain}/fag/3/edit`],
    ['a completion without one, with answers: the answers edit page', { status: 'Completed', completed_onboarding_item: completion({}), form_answer_group_id: '5' }, `${domain}/form_answer_groups/5/edit`],
    ['no completion, with answers: the answers edit page', { status: 'Incomplete', form_type: 'RequestedForm', form_answer_group_id: '5' }, `${domain}/form_answer_groups/5/edit`],
    ['nothing else: the intake fill-out page', { status: 'Incomplete', form_type: 'RequestedForm' }, intake],
  ])('%s', (_, fields, address) => {
    // Several rows pin precedence: a completed Welcome item with edit page /x/edit still opens its
    // fill-out page, and a requested form with nothing to edit falls back to the intake path, not
    // the request path.
    expect(formPageAddress(domain, formItem(fields), '7')).toBe(address);
  });
});
