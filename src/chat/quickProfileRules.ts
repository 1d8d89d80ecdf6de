/** Which sections of the quick profile show, and whether the billing request is needed. */
export function profileSections(
  config: { hideFinancials?: boolean; hidePackages?: boolean },
  isClient: boolean,
): { financials: boolean; packages: boolean; billing: boolean } {
  const financials = !config.hideFinancials && !isClient;
  const packages = !config.hidePackages;
  // With both sections hidden nothing reads the billing.
  return { financials, packages, billing: financials || packages };
}

/** An amount as dollars with two decimals; an empty, missing, zero or unreadable one is $0.00. */
export function moneyText(value: string | number | null | undefined): string {
  const amount = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  if (!Number.isFinite(amount) || amount === 0) return '$0.00';
  return `$${amount.toFixed(2)}`;
}

/**
 * A package's line of remaining payments: a count (a value that begins with a whole number)
 * with " Payments Remaining", any other value as it stands, nothing for an empty one.
 */
export function remainingPaymentsText(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const text = String(value);
  const count = /^-?\d+/.exec(text);
  return count ? `${Number.parseInt(count[0], 10)} Payments Remaining` : text;
}

/** The payment due first; of two due on the same date, the one listed first. */
export function nextPayment<T extends { next_payment_date?: string | null }>(
  payments: readonly (T | null)[] | null | undefined,
): T | null {
  let chosen: T | null = null;
  for (const payment of payments ?? []) {
    if (!payment?.next_payment_date) continue;
    if (!chosen || payment.next_payment_date < (chosen.next_payment_date ?? '')) chosen = payment;
  }
  return chosen;
}
