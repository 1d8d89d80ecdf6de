/*
 * Checks that each lookup picks the one record a create would have made out of near misses, and
 * answers null when there is none. A fake client returns the listed records whatever the variables
 * ask for, so the matching under test is the lookups' own. It also records the operations sent,
 * which shows the range asked for and that a read was skipped.
 */
import { fakeGraphQLClient } from '@/test/fakeGraphQLClient';

import {
  CLOCK_MARGIN_MS,
  findEntry,
  findGoal,
  findOwnAppointment,
  findOwnNote,
  findTask,
} from './createLookups';

const SINCE = Date.UTC(2030, 0, 10, 12, 0, 0);
/**
 * Writes a time as the service does, in whole seconds: `SINCE` becomes `2030-01-10 12:00:00
 * +0000`.
 */
const stamp = (ms: number) => `${new Date(ms).toISOString().slice(0, 19).replace('T', ' ')} +0000`;

/**
 * By default this note passes every condition of `findOwnNote`; a row changes one field to show
 * that this field alone rules it out.
 */
const note = (fields: Record<string, unknown>) => ({
  __typename: 'Note',
  id: 'n-9',
  content: '<p>hi</p>',
  user_id: '1',
  created_at: stamp(SINCE + 1000),
  attached_image_url: null,
  ...fields,
});

describe('findOwnNote', () => {
  // Returns the promise without awaiting it, so a test can check both the answer and the requests.
  // `extra` comes last and replaces the default search terms.
  const lookFor = (notes: object[], extra: Record<string, unknown> = {}) => {
    const { client, sent } = fakeGraphQLClient(() => ({ notes }));
    const found = findOwnNote(client, {
      conversationId: 'c-1',
      userId: '1',
      content: '<p>hi</p>',
      withPhoto: false,
      since: SINCE,
      known: new Set(['n-1']),
      arrived: [],
      ...extra,
    });
    return { found, sent };
  };

  // In the last row the margin of five minutes moves the limit to 11:55:00, and the note is
  // stamped 11:54:59, one second too early.
  it.each([
    { case: 'the own new note', fields: {}, found: 'n-9' },
    { case: 'another person’s note', fields: { user_id: '2' }, found: null },
    { case: 'other words', fields: { content: '<p>hello</p>' }, found: null },
    { case: 'a note shown before the send', fields: { id: 'n-1' }, found: null },
    {
      case: 'a note from before the send, less the margin',
      fields: { created_at: stamp(SINCE - CLOCK_MARGIN_MS - 1000) },
      found: null,
    },
  ])('in the latest page: $case → $found', async ({ fields, found }) => {
    await expect(lookFor([note(fields)]).found).resolves.toBe(found);
  });

  // The note's empty content and the `null` searched for count as equal, so only the missing image
  // address rejects the first note.
  it('a photo note needs its photo; one that arrived by the socket is found without a read', async () => {
    await expect(
      lookFor([note({ content: '' })], { content: null, withPhoto: true }).found,
    ).resolves.toBeNull();
    // The page is empty here, so `n-7` can only come from `arrived`, and the empty `sent` shows
    // that no query went out.
    const arrived = lookFor([], { arrived: [note({ id: 'n-7' })] });
    await expect(arrived.found).resolves.toBe('n-7');
    expect(arrived.sent).toEqual([]);
  });
});

describe('the other lookups', () => {
  it('findEntry: the entry of that type at that very time, asked over the days around it', async () => {
    const { client, sent } = fakeGraphQLClient(() => ({
      entries: [
        { __typename: 'Entry', id: 'e-1', type: 'MetricEntry', created_at: stamp(SINCE - 60_000) },
        { __typename: 'Entry', id: 'e-2', type: 'MetricEntry', created_at: stamp(SINCE) },
      ],
    }));
    // 07:00 at -0500 is 12:00 UTC, the instant of `e-2`, though the two strings differ: times are
    // compared as instants. `e-1` is a minute early and doesn't count.
    await expect(
      findEntry(client, { type: 'MetricEntry', createdAt: '2030-01-10 07:00:00 -0500' }),
    ).resolves.toBe('e-2');
    expect(sent[0].variables).toMatchObject({
      type: 'MetricEntry',
      start_range: '2030-01-09',
      end_range: '2030-01-11',
    });
  });

  it('findGoal, findTask and findOwnAppointment match title, text and creator, and start and attendee', async () => {
    // One client serves all three lookups and chooses its answer by operation name; whatever is
    // neither goals nor tasks gets the appointments.
    const { client } = fakeGraphQLClient((op) => {
      if (op.operationName === 'findGoalsNamed') {
        // The longer name comes first, so a match on part of the title would wrongly give `g-1`.
        return {
          goals: [
            { __typename: 'Goal', id: 'g-1', name: 'Walk more' },
            { __typename: 'Goal', id: 'g-2', name: 'Walk' },
          ],
        };
      }
      if (op.operationName === 'findTasksWith') {
        const task = (id: string, creator: string, at: number) => ({
          __typename: 'Task',
          id,
          content: 'Call',
          created_at: stamp(at),
          creator: { __typename: 'User', id: creator },
        });
        // `t-1` has another creator and `t-2` is a whole day old, far beyond the five-minute
        // margin, which leaves `t-3`.
        return {
          tasks: [
            task('t-1', '2', SINCE),
            task('t-2', '3', SINCE - 86_400_000),
            task('t-3', '3', SINCE),
          ],
        };
      }
      const appointment = (id: string, attendee: string) => ({
        __typename: 'Appointment',
        id,
        start: stamp(SINCE),
        attendees: [{ __typename: 'User', id: attendee }],
      });
      // Both start at the same time, so only the attendee's id decides for `a-2`.
      return { appointments: [appointment('a-1', '2'), appointment('a-2', '1')] };
    });
    await expect(
      findGoal(client, { userId: '1', title: 'Walk', startOn: '2030-01-10' }),
    ).resolves.toBe('g-2');
    await expect(findTask(client, { content: 'Call', creatorId: '3', since: SINCE })).resolves.toBe(
      't-3',
    );
    await expect(findOwnAppointment(client, { userId: '1', start: stamp(SINCE) })).resolves.toBe(
      'a-2',
    );
  });
});
