/*
 * Chooses the pages for a requested form, first by whether an answer group exists and then by its
 * status.
 */
import { answerGroupEditPath, answerGroupPath, requestFillOutPath } from '../formPaths';
import type { FormLinkRules } from './formLink';

/** Forms the provider requested; the first rule that applies wins. */
export const requestedFormLinks: FormLinkRules = {
  primaryLink: (item, userId) => {
    const group = item.form_answer_group_id;
    // With group 5, "Incomplete" leads to the edit page as "Fill Out"; any other status leads to
    // the group's own page as "View".
    if (group) {
      return item.status === 'Incomplete'
        ? { link: answerGroupEditPath(group), name: 'Fill Out' }
        : { link: answerGroupPath(group), name: 'View' };
    }
    // Reached only without an answer group, so a finished form has no answers page to link to.
    if (item.status === 'Finished') {
      return item.item_type === 'photo_id'
        ? { link: requestFillOutPath(userId, item.id), name: 'View' }
        : null;
    }
    return { link: requestFillOutPath(userId, item.id), name: 'Fill Out' };
  },
  // An incomplete form gets no "Edit", because its main link already opens the same edit page.
  otherLinks: (item) =>
    item.form_answer_group_id && item.status !== 'Incomplete'
      ? [{ link: answerGroupEditPath(item.form_answer_group_id), name: 'Edit' }]
      : [],
};
