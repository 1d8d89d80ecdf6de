import type { IntakeFlowItem } from './intakeFlowDocuments';

/** The web domain the form tests resolve to. */
export const formFixturesDomain = 'https://web.example';

/** Every address of the test file's tests resolves to `formFixturesDomain`. */
export function resolveToFixturesDomain(): void {
  beforeAll(() => {
    process.env.LOCAL_SERVICE_ORIGIN = formFixturesDomain;
  });
  afterAll(() => {
    delete process.env.LOCAL_SERVICE_ORIGIN;
  });
}

type Completion = NonNullable<IntakeFlowItem['completed_onboarding_item']>;

/** A form as the service answers it, with every field empty unless given (tests only). */
export function formItem(fields: Partial<IntakeFlowItem> = {}): IntakeFlowItem {
  return {
    __typename: 'IntakeFlowItem',
    id: '40',
    status: 'Open',
    skipped: false,
    tab_type: 'forms',
    view_url: null,
    form_type: 'IntakeForm',
    item_type: 'Form',
    date_to_show: '2026-03-05 02:30:00 +0000',
    display_name: 'Health History',
    incomplete_form_id: null,
    form_answer_group_id: null,
    attached_object_edit_url: null,
    recurring_form: null,
    custom_module_form: null,
    completed_onboarding_item: null,
    onboarding_item: null,
    ...fields,
  };
}

/** An intake step's completion. */
export function completion(fields: Partial<Completion> = {}): Completion {
  return {
    __typename: 'CompletedOnboardingItem',
    id: 'c1',
    skipped: false,
    view_url: null,
    date_to_show: null,
    attached_object_edit_url: null,
    ...fields,
  };
}
