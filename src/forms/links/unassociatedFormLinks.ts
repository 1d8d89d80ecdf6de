/*
 * Links an attached form straight to the addresses the item carries, building no path and ignoring
 * the user id.
 */
import type { FormLinkRules } from './formLink';

/** Forms attached to the client's record. */
export const unassociatedFormLinks: FormLinkRules = {
  primaryLink: (item) =>
    item.onboarding_item?.item_type === 'Billing Info'
      ? null
      : { link: item.view_url, name: 'View' },
  otherLinks: (item) =>
    item.attached_object_edit_url ? [{ link: item.attached_object_edit_url, name: 'Edit' }] : [],
};
