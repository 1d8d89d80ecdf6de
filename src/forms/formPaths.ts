// The web application's form pages that the app addresses itself; each path goes after the
// edition web domain.

/** Fill out (or view) an intake step. */
export const intakeFillOutPath = (userId: string, itemId: string) =>
  `/users/${userId}/intake_items/${itemId}/complete`;

/** Fill out (or view) a requested form. */
export const requestFillOutPath = (userId: string, itemId: string) =>
  `/users/${userId}/requested_form_completions/${itemId}/complete`;

/** The client's answers to a form. */
export const answerGroupPath = (answerGroupId: string) => `/form_answer_groups/${answerGroupId}`;

/** Edit the client's answers to a form. */
export const answerGroupEditPath = (answerGroupId: string) =>
  `${answerGroupPath(answerGroupId)}/edit`;
