import { crashReport } from '@/core/crashReporting/crashReport';
import { showAlert } from '@/platform/alert';

type Messages = readonly ({ field?: string | null; message?: string | null } | null)[] | null;

/** The message a refusal is shown with: the `base` one, else the first. */
export function refusalText(messages: Messages | undefined): string | null {
  const listed = (messages ?? []).filter((m) => m?.message);
  const base = listed.find((m) => m?.field === 'base');
  return (base ?? listed[0])?.message ?? null;
}

/** A refusal in an alert; the form stays with its values. */
export function showRefusal(messages: Messages | undefined, fallback: string): void {
  showAlert('Error', refusalText(messages) ?? fallback, [{ text: 'Okay' }]);
}

/** A failed request: reported with what was being done, then told in an alert. */
export function reportSaveFailure(error: unknown, report: string, alert: string): void {
  crashReport('withCustomData', { message: report });
  crashReport('send', error);
  showAlert('Error', alert, [{ text: 'Okay' }]);
}
