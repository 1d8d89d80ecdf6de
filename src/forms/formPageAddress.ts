import { answerGroupEditPath, intakeFillOutPath, requestFillOutPath } from './formPaths';
import type { IntakeFlowItem } from './intakeFlowDocuments';

type AddressedItem = Pick<
  IntakeFlowItem,
  'id' | 'status' | 'item_type' | 'form_type' | 'form_answer_group_id' | 'completed_onboarding_item'
>;

/**
 * The page a form opens at when no address came with it: its fill-out page while it is open,
 * skipped or the welcome step, else the page that edits its answers.
 */
export function formPageAddress(domain: string, item: AddressedItem, userId: string): string {
  const fillOut =
    item.form_type === 'RequestedForm'
      ? requestFillOutPath(userId, item.id)
      : intakeFillOutPath(userId, item.id);
  if (item.status === 'Open' || item.status === 'Skipped' || item.item_type === 'Welcome') {
    return domain + fillOut;
  }
  const completionEdit = item.completed_onboarding_item?.attached_object_edit_url;
  if (item.completed_onboarding_item && completionEdit) return domain + completionEdit;
  if (item.form_answer_group_id) return domain + answerGroupEditPath(item.form_answer_group_id);
  return domain + intakeFillOutPath(userId, item.id);
}
