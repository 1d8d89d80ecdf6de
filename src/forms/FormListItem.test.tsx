/*
 * Renders one form's card and checks what a client sees and where its controls lead. A table pairs
 * each form with the expected pill text and colours, date line, main button and three-dot sheet; a
 * single body renders the card, compares the looks, then presses whichever controls the row
 * expects. Navigation is a mock, so addresses are read from its calls. A last case covers the
 * title fallback and the recurring sign.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CurrentUser } from '@/core/session/types';
import { pressSheetOption } from '@/test/actionSheet';
import { renderWithProviders } from '@/test/render';

import { completion, formFixturesDomain, formItem, resolveToFixturesDomain } from './formFixtures';
import { FormListItem } from './FormListItem';
import type { IntakeFlowItem } from './intakeFlowDocuments';

const DOMAIN = formFixturesDomain;
/**
 * The id turns up in the expected address of the "Photo ID" row,
 * "/users/7/intake_items/40/complete". The cast lets the test give just these two fields.
 */
const user = { id: '7', is_patient: true } as CurrentUser;

// Called while the module loads, ahead of the cases, whose expected addresses begin with `DOMAIN`.
resolveToFixturesDomain();

/**
 * The given fields are spread last, so a row can replace the defaults, as the one with `item_type:
 * 'insurance_form'` does.
 */
const requested = (fields: Partial<IntakeFlowItem>) =>
  formItem({ form_type: 'RequestedForm', item_type: 'custom_form', ...fields });

/**
 * Null for `button` or `sheet` means that the control must be absent, not merely disabled.
 */
type Expected = {
  pill: string;
  /**
   * `color` belongs to the pill's text, the other three to the pill itself; the test merges both
   * before comparing.
   */
  look: { color: string; backgroundColor: string; borderColor: string; borderStyle: string };
  date: string;
  /** The main button's title and the address it opens (undefined: the view builds it). */
  button: [string, string | undefined] | null;
  /** The three-dot sheet's choice and its address. */
  sheet: [string, string] | null;
};

const NOT_STARTED = {
  color: 'white',
  backgroundColor: '#ff5a00',
  borderColor: '#ff5a00',
  borderStyle: 'solid',
};
/**
 * The background is the same orange with an alpha pair at the end: hex 19 is 25 of 255, about 10
 * percent opaque.
 */
const INCOMPLETE = {
  color: '#ff5a00',
  backgroundColor: '#ff5a0019',
  borderColor: '#ff5a00',
  borderStyle: 'dashed',
};
const SKIPPED = {
  color: '#979797',
  backgroundColor: 'white',
  borderColor: '#979797',
  borderStyle: 'solid',
};
const DONE = {
  color: '#5cad46',
  backgroundColor: '#daead5',
  borderColor: '#daead5',
  borderStyle: 'solid',
};
const OTHER = {
  color: 'white',
  backgroundColor: 'white',
  borderColor: 'white',
  borderStyle: 'solid',
};

async function renderCard(form: IntakeFlowItem) {
  // A fresh mock for each render, so calls from one case can't satisfy another.
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<FormListItem form={form} navigation={navigation} currentUser={user} />);
  // The web domain arrives.
  await act(async () => undefined);
  return navigation;
}

describe('FormListItem', () => {
  // prettier-ignore
  it.each<[string, IntakeFlowItem, Expected]>([
    ['an open step', formItem({}), { pill: 'NOT STARTED', look: NOT_STARTED, date: 'Requested: 03/05/2026', button: ['Fill Out', undefined], sheet: null }],
    ['a started requested form', requested({ status: 'Incomplete', form_answer_group_id: '5' }), { pill: 'INCOMPLETE', look: INCOMPLETE, date: 'Requested: 03/05/2026', button: ['Fill Out', undefined], sheet: null }],
    ['a skipped step', formItem({ status: 'Skipped', completed_onboarding_item: completion({ skipped: true }) }), { pill: 'SKIPPED', look: SKIPPED, date: 'Requested: 03/05/2026', button: ['Fill Out', undefined], sheet: null }],
    ['a finished requested form with answers', requested({ status: 'Finished', form_answer_group_id: '5' }), { pill: 'COMPLETED', look: DONE, date: 'Completed: 03/05/2026', button: ['Edit', `${DOMAIN}/form_answer_groups/5/edit`], sheet: ['View', `${DOMAIN}/form_answer_groups/5`] }],
    ['a done step with view and edit pages', formItem({ status: 'Completed', completed_onboarding_item: completion({ view_url: '/fag/3', attached_object_edit_url: '/fag/3/edit' }) }), { pill: 'COMPLETED', look: DONE, date: 'Completed: 03/05/2026', button: ['Edit', `${DOMAIN}/fag/3/edit`], sheet: ['View', `${DOMAIN}/fag/3`] }],
    ['a done step whose view page is "#", with an edit page', formItem({ status: 'Completed', completed_onboarding_item: completion({ view_url: '#', attached_object_edit_url: '/fag/3/edit' }) }), { pill: 'COMPLETED', look: DONE, date: 'Completed: 03/05/2026', button: ['Edit', `${DOMAIN}/fag/3/edit`], sheet: null }],
    ['a done step whose view page is "#", without one', formItem({ status: 'Completed', completed_onboarding_item: completion({ view_url: '#' }) }), { pill: 'COMPLETED', look: DONE, date: 'Completed: 03/05/2026', button: null, sheet: null }],
    ['a done "Photo ID" step', formItem({ status: 'Completed', item_type: 'Photo ID', completed_onboarding_item: completion({ view_url: '/photo' }) }), { pill: 'COMPLETED', look: DONE, date: 'Completed: 03/05/2026', button: ['View', `${DOMAIN}/users/7/intake_items/40/complete`], sheet: ['View', `${DOMAIN}/users/7/intake_items/40/complete`] }],
    ['a finished requested form without answers', requested({ status: 'Finished', item_type: 'insurance_form' }), { pill: 'COMPLETED', look: DONE, date: 'Completed: 03/05/2026', button: null, sheet: null }],
    ['an unknown kind in an unknown status, without a date', formItem({ form_type: 'Survey', status: 'Archived', date_to_show: null }), { pill: 'ARCHIVED', look: OTHER, date: 'Requested: ', button: ['Fill Out', undefined], sheet: null }],
  ])('%s', async (_, form, expected) => {
    const navigation = await renderCard(form);

    const pill = screen.getByTestId(`formPill-${form.id}`);
    expect(screen.getByText(expected.pill)).toBeTruthy();
    // Flattening turns a nested style array into one plain object, so the check doesn't depend on
    // how the styles are composed.
    const pillStyle = StyleSheet.flatten(pill.props.style);
    const textStyle = StyleSheet.flatten(screen.getByText(expected.pill).props.style);
    // `toMatchObject` ignores further style properties such as padding, so only the four listed
    // ones are pinned.
    expect({ ...pillStyle, color: textStyle.color }).toMatchObject(expected.look);
    // `exact: false` matches part of a text, so the date line may hold more than the expected
    // words.
    expect(screen.getByText(expected.date, { exact: false })).toBeTruthy();

    if (expected.button) {
      fireEvent.press(screen.getByRole('button', { name: expected.button[0] }));
      // The comparison treats an undefined property like a missing one, so a row with no address
      // passes whether `url` is undefined or left out, and fails if an address is given.
      expect(navigation.navigate).toHaveBeenLastCalledWith('ViewForm', { form, url: expected.button[1] });
    } else {
      // The `queryBy` form returns null for a missing element, where `getBy` would throw before
      // the assertion.
      expect(screen.queryByTestId(`formButton-${form.id}`)).toBeNull();
    }

    if (expected.sheet) {
      // Forgets the main button's call. In the "Photo ID" row both controls open the same address,
      // so without this the earlier press would satisfy the sheet's check.
      navigation.navigate.mockClear();
      fireEvent.press(screen.getByTestId(`formMore-${form.id}`));
      // Waits until the sheet has been drawn before one of its options is pressed.
      expect(await screen.findByText('Cancel')).toBeTruthy();
      await pressSheetOption(expected.sheet[0]);
      // Polls, because the sheet may report the choice only after the press has returned.
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('ViewForm', { form, url: expected.sheet?.[1] }),
      );
    } else {
      expect(screen.queryByTestId(`formMore-${form.id}`)).toBeNull();
    }
  });

  it('shows the recurring sign after the title, and the step’s name when the form has none', async () => {
    // `display_name` is null here, so the title has to come from the nested `onboarding_item`.
    await renderCard(
      formItem({
        display_name: null,
        onboarding_item: {
          __typename: 'OnboardingItem',
          id: 'o',
          item_type: 'Form',
          display_name: 'Intake Survey',
        },
        recurring_form: {
          __typename: 'RecurringForm',
          id: 'r',
          interval: 1,
          interval_type: 'week',
          has_connected_recipient: true,
        },
      }),
    );
    expect(screen.getByText('Intake Survey')).toBeTruthy();
    // The sign is found by its accessibility label, so the label must stay even if the icon
    // changes.
    expect(screen.getByLabelText('Recurring form')).toBeTruthy();
  });
});
