/*
 * Chooses the pages for a step of the intake flow from its completion record: primaryLink tries
 * its rules from top to bottom, and otherLinks looks at the edit address alone.
 */
import { intakeFillOutPath } from '../formPaths';
import type { FormLinkRules } from './formLink';

/** The steps of the intake flow; the first rule that applies wins. */
export const intakeItemLinks: FormLinkRules = {
  primaryLink: (item, userId) => {
    const completion = item.completed_onboarding_item;
    const fillOut = intakeFillOutPath(userId, item.id);
    // Comes before the general view_url test, which would otherwise offer '#' as a page.
    if (completion?.view_url === '#') return null;
    // A skipped billing step falls through, so it can still be viewed or filled out.
    if (item.item_type === 'Billing Info' && completion && !completion.skipped) return null;
    if (completion?.view_url) {
      return item.item_type === 'Photo ID'
        ? { link: fillOut, name: 'View' }
        : { link: completion.view_url, name: 'View' };
    }
    // Done but without a view page: the fill-out page opens under the name "View".
    if (completion && !completion.skipped) return { link: fillOut, name: 'View' };
    return { link: fillOut, name: 'Fill Out' };
  },
  otherLinks: (item) => {
    const edit = item.completed_onboarding_item?.attached_object_edit_url;
    return edit ? [{ link: edit, name: 'Edit' }] : [];
  },
};
