import { readWholeNumber } from '@/components/form/fieldValue';

/** The share (0 to 1) of the water-level area the fill takes, or null when no level shows. */
export function waterLevelRatio({
  target,
  amount,
  dayTotal,
  editing,
}: {
  /** The toggles' daily water target, as given. */
  target: unknown;
  /** The amount to add (the form's `metric_stat`). */
  amount: unknown;
  dayTotal: number;
  editing: boolean;
}): number | null {
  const goal = readWholeNumber(target);
  if (!goal) return null;
  const added = readWholeNumber(amount);
  if (dayTotal === 0 && !added) return null;
  const ratio = editing ? (added ?? 0) / goal : (dayTotal + (added ?? 0)) / goal;
  return Math.min(Math.max(ratio, 0), 1);
}

/** What typing in the amount stores: the digits alone as a whole number, 0 when none is left. */
export function typedWaterAmount(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}
