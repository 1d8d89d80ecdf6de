/*
 * Runs checkOffTaken over a taken, a failed and two refused answers, checking both the returned
 * flag and the alerts shown. An empty messages list still counts as a refusal, because only null
 * means taken.
 */
import { GENERIC_ERROR_MESSAGE } from '@/core/graphql/onErrorLink';
import { shownAlerts } from '@/platform/alert/fake';

import { checkOffTaken, type CheckOffAnswer } from './checkOffTaken';

describe('checkOffTaken', () => {
  it.each<[string, CheckOffAnswer, boolean, string[]]>([
    ['taken', { messages: null }, true, []],
    ['failed (no answer)', null, false, []],
    [
      'refused',
      {
        messages: [{ field: 'base', message: 'Goal has ended' }],
        errors: { base: 'Goal has ended' },
      },
      false,
      ['Goal has ended'],
    ],
    ['refused without words', { messages: [] }, false, [GENERIC_ERROR_MESSAGE]],
  ])('answers a %s check-off and tells only a refusal', (_, payload, taken, alerts) => {
    expect(checkOffTaken(payload)).toBe(taken);
    // Comparing the whole list also proves that a taken or failed check-off shows no alert.
    expect(shownAlerts.map((a) => a.message)).toEqual(alerts);
  });
});
