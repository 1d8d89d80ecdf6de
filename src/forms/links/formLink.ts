import type { IntakeFlowItem } from '../intakeFlowDocuments';

/** A page of a form and the text of the button that opens it. */
export type FormLink = { link: string | null | undefined; name: 'Fill Out' | 'View' | 'Edit' };

/** Which page each button of a form card opens, for one kind of form. */
export type FormLinkRules = {
  /** The form's main page, or null. `userId` is the signed-in client's. */
  primaryLink: (item: IntakeFlowItem, userId: string) => FormLink | null;
  /** The further pages: none, or one "Edit". */
  otherLinks: (item: IntakeFlowItem) => FormLink[];
};
