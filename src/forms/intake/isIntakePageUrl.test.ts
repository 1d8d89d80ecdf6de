/*
 * Checks isIntakePageUrl against one table of addresses and non-string values, each paired with
 * the expected answer.
 */
import { isIntakePageUrl } from './isIntakePageUrl';

describe('isIntakePageUrl', () => {
  // The step/2 address holds none of the listed words and passes by the later 'intake_flow' test.
  // The empty string is a string but matches nothing, while null, undefined and 42 already stop at
  // the type check.
  it.each([
    ['https://w.test/users/5/intake_items/9/complete', true],
    ['https://w.test/users/5/requested_form_completions/9/complete', true],
    ['https://w.test/form_answer_groups/3/edit', true],
    ['https://w.test/intake_flows/2', true],
    ['https://w.test/forms', true],
    ['about:blank', true],
    ['https://w.test/welcome_to_corvane', true],
    ['https://w.test/users/switch_account', true],
    ['https://w.test/intake_flow/step/2', true],
    ['https://w.test/intake_flow/completed', false],
    // Another intake word still wins over the completed path.
    ['https://w.test/intake_flow/completed?next=forms', true],
    ['https://w.test/users/sign_in', false],
    ['https://w.test/dashboard', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (url, expected) => {
    expect(isIntakePageUrl(url)).toBe(expected);
  });
});
