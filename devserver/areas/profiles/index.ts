import { GraphQLError } from 'graphql';

import { areaSchema, type Area, type Context } from '../../area';
import { NO_ACCESS_MESSAGE, requireUser } from '../../errors';
import { table, type Store, type StoredUser } from '../../store';
import { serverTimestamp } from '../conversations/tables';

type RecurringPayment = {
  id: string;
  next_payment_date: string;
  payments_remaining: string | null;
  offering_name: string | null;
  billing_frequency: string | null;
  amount_to_pay: string | null;
};

type BillingItem = {
  id: string;
  amount_paid: string;
  created_at: string;
  offering: { id: string; name: string } | null;
};

/** One client's billing; a client without a row owes nothing and has no packages. */
type Billing = {
  credit_balance: string | null;
  money_owed: string | null;
  last_billing_item: BillingItem | null;
  recurring_payments: RecurringPayment[];
};

const billings = (store: Store) =>
  table(store, 'profiles.billing', () => new Map<string, Billing>());

/** The client's billing for the client and the client's provider; anyone else is refused. */
function billingFor(ctx: Context, userId: unknown): Billing | null {
  const viewer = requireUser(ctx);
  const user = ctx.store.users.get(String(userId ?? ''));
  if (!user) return null;
  if (user.id !== viewer.id && user.dietitian_id !== viewer.id) {
    throw new GraphQLError(NO_ACCESS_MESSAGE);
  }
  return billings(ctx.store).get(user.id) ?? null;
}

const DEMO_CLIENT_ID = '1';

/** A date `days` from today, as "YYYY-MM-DD". */
const dayFromNow = (days: number) =>
  new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

function seedBilling(store: Store): void {
  billings(store).set(DEMO_CLIENT_ID, {
    credit_balance: '3',
    money_owed: '12.5',
    last_billing_item: {
      id: 'bi-1',
      amount_paid: '45',
      created_at: serverTimestamp(new Date(Date.now() - 9 * 24 * 60 * 60 * 1000)),
      offering: { id: 'of-1', name: 'Meal Plan Bundle' },
    },
    // The first two fall due on the same day: the first listed is the next payment.
    recurring_payments: [
      {
        id: 'rp-1',
        next_payment_date: dayFromNow(12),
        payments_remaining: '5',
        offering_name: 'Monthly Coaching',
        billing_frequency: 'Monthly',
        amount_to_pay: '120',
      },
      {
        id: 'rp-2',
        next_payment_date: dayFromNow(12),
        payments_remaining: '0',
        offering_name: 'Meal Plan Bundle',
        billing_frequency: 'Weekly',
        amount_to_pay: '45',
      },
      {
        id: 'rp-3',
        next_payment_date: dayFromNow(30),
        payments_remaining: 'Unlimited',
        offering_name: 'Unlimited Check-ins',
        billing_frequency: 'Monthly',
        amount_to_pay: '30',
      },
    ],
  });
}

const billingField =
  <K extends keyof Billing>(field: K) =>
  (user: StoredUser, _args: unknown, ctx: Context) =>
    billings(ctx.store).get(user.id)?.[field] ?? null;

/** The client record of the quick profile and the clients screens, and the client's billing. */
export const profilesArea: Area = {
  name: 'profiles',
  typeDefs: areaSchema(__dirname),
  resolvers: {
    Query: {
      recurringPayments: (_root, args: { user_id?: string | null }, ctx: Context) =>
        billingFor(ctx, args.user_id)?.recurring_payments ?? [],
    },
    User: {
      money_owed: billingField('money_owed'),
      credit_balance: billingField('credit_balance'),
      last_billing_item: billingField('last_billing_item'),
    },
  },
  seed: (store) => seedBilling(store),
};
