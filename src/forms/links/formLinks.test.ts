/*
 * Runs the three sets of link rules through one shared table. Each row names the rules, an item,
 * the main link expected and the further links expected, and a single test body calls both methods
 * of the rules on that item. The items come from the formItem and completion fixtures, with a row
 * giving just the fields its case depends on, so changed fixture defaults can change what a row
 * tests.
 */
import { completion, formItem } from '../formFixtures';
import type { IntakeFlowItem } from '../intakeFlowDocuments';
import type { FormLink, FormLinkRules } from './formLink';
import { intakeItemLinks } from './intakeItemLinks';
import { requestedFormLinks } from './requestedFormLinks';
import { unassociatedFormLinks } from './unassociatedFormLinks';

/**
 * Passed to every primaryLink call; it has to agree with the 7 in the two fill-out paths below.
 */
const USER = '7';
/**
 * No row sets the 40, so the fixture's default id has to supply it.
 */
const FILL_INTAKE = '/users/7/intake_items/40/complete';
const FILL_REQUEST = '/users/7/requested_form_completions/40/complete';

/**
 * The row's fields are spread last, so they win over the defaults set here.
 */
const unassociated = (fields: Partial<IntakeFlowItem>) =>
  formItem({ form_type: 'UnassociatedForm', view_url: '/forms/9', ...fields });
/**
 * Most requested rows keep 'custom_form'; the photo_id row replaces it, since the fields are
 * spread after it.
 */
const requested = (fields: Partial<IntakeFlowItem>) =>
  formItem({ form_type: 'RequestedForm', item_type: 'custom_form', ...fields });

/**
 * These three builders pair a link with its button text, so an expected value in the table reads
 * like the button it stands for.
 */
const view = (link: string): FormLink => ({ link, name: 'View' });
const fill = (link: string): FormLink => ({ link, name: 'Fill Out' });
const edit = (link: string): FormLink => ({ link, name: 'Edit' });

// The rows pin down the order of the rules as well as their results. A "Billing Info" step
// completed with '/billing' has no main page, but the same step marked skipped gets past that rule
// and views '/billing'. For requested forms the answer group is looked at first: "Finished" with
// group 5 views '/form_answer_groups/5', while "Finished" without a group gives null.
describe('the form link rules', () => {
  // prettier-ignore
  it.each<[string, FormLinkRules, IntakeFlowItem, FormLink | null, FormLink[]]>([
    // Forms attached to the record.
    ['unassociated: its view page', unassociatedFormLinks, unassociated({}), view('/forms/9'), []],
    ['unassociated: with an edit page', unassociatedFormLinks, unassociated({ attached_object_edit_url: '/forms/9/edit' }), view('/forms/9'), [edit('/forms/9/edit')]],
    ['unassociated: a "Billing Info" step has no main page', unassociatedFormLinks, unassociated({ onboarding_item: { __typename: 'OnboardingItem', id: 'o', item_type: 'Billing Info', display_name: 'Billing' } }), null, []],
    // Intake steps.
    ['intake: not started', intakeItemLinks, formItem({}), fill(FILL_INTAKE), []],
    ['intake: view page "#" has no main page, still its edit page', intakeItemLinks, formItem({ completed_onboarding_item: completion({ view_url: '#', attached_object_edit_url: '/fag/3/edit' }) }), null, [edit('/fag/3/edit')]],
    ['intake: a completed "Billing Info"', intakeItemLinks, formItem({ item_type: 'Billing Info', completed_onboarding_item: completion({ view_url: '/billing' }) }), null, []],
    ['intake: a skipped "Billing Info" with a view page', intakeItemLinks, formItem({ item_type: 'Billing Info', completed_onboarding_item: completion({ skipped: true, view_url: '/billing' }) }), view('/billing'), []],
    ['intake: a skipped "Billing Info" without one', intakeItemLinks, formItem({ item_type: 'Billing Info', completed_onboarding_item: completion({ skipped: true }) }), fill(FILL_INTAKE), []],
    ['intake: a completed "Photo ID" views its fill-out page', intakeItemLinks, formItem({ item_type: 'Photo ID', completed_onboarding_item: completion({ view_url: '/photo/1' }) }), view(FILL_INTAKE), []],
    ['intake: done with view and edit pages', intakeItemLinks, formItem({ completed_onboarding_item: completion({ view_url: '/fag/3', attached_object_edit_url: '/fag/3/edit' }) }), view('/fag/3'), [edit('/fag/3/edit')]],
    ['intake: done without a view page', intakeItemLinks, formItem({ completed_onboarding_item: completion({}) }), view(FILL_INTAKE), []],
    ['intake: skipped without a view page', intakeItemLinks, formItem({ completed_onboarding_item: completion({ skipped: true }) }), fill(FILL_INTAKE), []],
    // Requested forms.
    ['requested: not started', requestedFormLinks, requested({}), fill(FILL_REQUEST), []],
    ['requested: started, "Incomplete"', requestedFormLinks, requested({ status: 'Incomplete', form_answer_group_id: '5' }), fill('/form_answer_groups/5/edit'), []],
    ['requested: with answers, "Finished"', requestedFormLinks, requested({ status: 'Finished', form_answer_group_id: '5' }), view('/form_answer_groups/5'), [edit('/form_answer_groups/5/edit')]],
    ['requested: with answers, "Completed"', requestedFormLinks, requested({ status: 'Completed', form_answer_group_id: '5' }), view('/form_answer_groups/5'), [edit('/form_answer_groups/5/edit')]],
    ['requested: "Finished" without answers', requestedFormLinks, requested({ status: 'Finished' }), null, []],
    ['requested: a "Finished" photo_id', requestedFormLinks, requested({ status: 'Finished', item_type: 'photo_id' }), view(FILL_REQUEST), []],
  ])('%s', (_, rules, item, primary, others) => {
    // The rules build a new object on each call, so the comparison is by content and not by
    // identity. A null in the row means the form has no main page.
    expect(rules.primaryLink(item, USER)).toEqual(primary);
    // Checked for every row, even where the main link is null: the '#' row still expects its edit
    // page.
    expect(rules.otherLinks(item)).toEqual(others);
  });
});
