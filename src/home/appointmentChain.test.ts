/*
 * Drives the appointment chain through a fake service whose promises stay open until a test
 * settles them, so that each order of answers can be played out by hand. The helper starts the
 * chain, records each request in the order sent, and hands out the oldest open one of a kind when
 * a test answers or fails it. The cases then compare two things: the state the chain has reached,
 * and the exact sequence of requests that led there.
 */
import {
  chainLoading,
  createAppointmentChain,
  failedFirstLoads,
  type ChainQuery,
  type ChainState,
} from './appointmentChain';

/**
 * One recorded request. `answer` and `fail` settle its promise and resolve once the chain has
 * reacted, so tests await them before checking anything.
 */
type Sent = {
  query: ChainQuery;
  variables: Record<string, unknown>;
  answer: (list: string[] | null) => Promise<void>;
  fail: () => Promise<void>;
};

/** A chain over a fake service whose requests the test answers one by one. */
function chainUnderTest() {
  // Keeps settled requests too, since the tests compare the whole history of what was sent.
  const sent: Sent[] = [];
  let moment = 0;
  // Stays null until the first `onChange`. `start` reports no state of its own, because the
  // initial state already holds `upcoming` as sent, so `state()` below falls back on `getState()`.
  let latest: ChainState<string> | null = null;
  const chain = createAppointmentChain<string>(
    (query, variables) =>
      new Promise((resolve, reject) => {
        // Settling a promise runs the chain's handlers only in later microtasks. `setImmediate`
        // comes after these, so follow-up requests are already in `sent` when the awaited call
        // returns.
        const settle = async (run: () => void) => {
          run();
          // Lets the chain take the answer in before the test looks.
          await new Promise((done) => setImmediate(done));
        };
        // The promise executor runs synchronously, so a request is listed as soon as the chain
        // sends it, without any waiting.
        sent.push({
          query,
          variables,
          answer: (list) => settle(() => resolve(list)),
          fail: () => settle(() => reject(new Error('offline'))),
        });
      }),
    {
      upcoming: () => ({ filter: 'upcoming' }),
      // The counter gives each run its own start date, `moment 1`, then `moment 2`, which makes it
      // visible whether later variables were reused or worked out anew.
      firstUnconfirmed: () => ({ unconfirmed: true, startDate: `moment ${++moment}` }),
      allUnconfirmed: ({ startDate }) => ({ unconfirmed: true, startDate, all: true }),
    },
    (state) => {
      latest = state;
    },
  );
  chain.start();
  /** The oldest request of that kind still waiting for its answer. */
  const settled = new Set<Sent>();
  const take = (query: ChainQuery) => {
    // `sent` is in sending order, so `find` gives the oldest open request. Marking it as settled
    // lets a second answer of the same kind reach the repeated request instead of the first one.
    const request = sent.find((r) => r.query === query && !settled.has(r));
    // Fails at once when a test answers something the chain has not sent, rather than leaving a
    // wrong order to show up later.
    if (!request) throw new Error(`no ${query} request is waiting`);
    settled.add(request);
    return request;
  };
  return {
    chain,
    sent,
    answer: (query: ChainQuery, list: string[] | null) => take(query).answer(list),
    fail: (query: ChainQuery) => take(query).fail(),
    state: () => latest ?? chain.getState(),
  };
}

/**
 * Either an answer, as the query and its list, or a call of `refetchUpcoming`, which opens a new
 * `upcoming` request for a later step to answer.
 */
type Step = [ChainQuery, string[]] | 'refetch';

describe('the appointment chain', () => {
  // Each row holds its name, the steps, the expected next session, first unconfirmed and further
  // unconfirmed ones, and the requests in order. In the last row the answer `later` triggers only
  // `allUnconfirmed`, because the first unconfirmed is already known; its list `['u2']` then makes
  // `u2` the first and leaves none further.
  it.each<[string, Step[], string | null, string | null, string[], ChainQuery[]]>([
    [
      'a next session and four unconfirmed',
      [
        ['upcoming', ['next']],
        ['firstUnconfirmed', ['u1']],
        ['allUnconfirmed', ['u1', 'u2', 'u3', 'u4']],
      ],
      'next',
      'u1',
      ['u2', 'u3', 'u4'],
      ['upcoming', 'firstUnconfirmed', 'allUnconfirmed'],
    ],
    [
      'one unconfirmed found first, then none in the full list (confirmed meanwhile)',
      [
        ['upcoming', ['next']],
        ['firstUnconfirmed', ['u1']],
        ['allUnconfirmed', []],
      ],
      'next',
      null,
      [],
      ['upcoming', 'firstUnconfirmed', 'allUnconfirmed'],
    ],
    [
      'nothing upcoming at all',
      [
        ['upcoming', []],
        ['firstUnconfirmed', []],
        ['allUnconfirmed', []],
      ],
      null,
      null,
      [],
      ['upcoming', 'firstUnconfirmed', 'allUnconfirmed'],
    ],
    [
      'a later answer of the next sessions: the full list again, the first unconfirmed not',
      [
        ['upcoming', ['next']],
        ['firstUnconfirmed', ['u1']],
        ['allUnconfirmed', ['u1', 'u2']],
        'refetch',
        ['upcoming', ['later']],
        ['allUnconfirmed', ['u2']],
      ],
      'later',
      'u2',
      [],
      ['upcoming', 'firstUnconfirmed', 'allUnconfirmed', 'upcoming', 'allUnconfirmed'],
    ],
  ])('%s', async (_case, steps, next, first, further, requests) => {
    const run = chainUnderTest();
    for (const step of steps) {
      // The refetch's promise settles only when its request is answered, which is the next step's
      // work; awaiting it here would block the loop for good.
      if (step === 'refetch') void run.chain.refetchUpcoming();
      else await run.answer(...step);
    }
    expect(run.state()).toMatchObject({
      nextSession: next,
      firstUnconfirmed: first,
      furtherUnconfirmed: further,
    });
    // Comparing the full list also proves that no extra request was sent.
    expect(run.sent.map((request) => request.query)).toEqual(requests);
  });

  it('sends the full list again with its first variables, the first start date included', async () => {
    const run = chainUnderTest();
    await run.answer('upcoming', ['next']);
    await run.answer('firstUnconfirmed', ['u1']);
    await run.answer('allUnconfirmed', ['u1']);
    void run.chain.refetchUpcoming();
    await run.answer('upcoming', ['next']);
    const full = run.sent.filter((request) => request.query === 'allUnconfirmed');
    // Both runs carry `moment 1`: the chain keeps the variables of the first full run and sends
    // them again.
    expect(full.map((request) => request.variables)).toEqual([
      { unconfirmed: true, startDate: 'moment 1', all: true },
      { unconfirmed: true, startDate: 'moment 1', all: true },
    ]);
  });

  it('waits while the first unconfirmed is on its way, and keeps one refetch of the next sessions at a time', async () => {
    const run = chainUnderTest();
    await run.answer('upcoming', ['next']);
    // `firstUnconfirmed` is still open here. The first call marks `upcoming` as loading before it
    // returns, so the second call finds it on its way and sends nothing.
    void run.chain.refetchUpcoming();
    void run.chain.refetchUpcoming();
    await run.answer('upcoming', ['next']);
    // The second answer of `upcoming` asks for nothing more, since `firstUnconfirmed` is still
    // loading.
    expect(run.sent.map((request) => request.query)).toEqual([
      'upcoming',
      'firstUnconfirmed',
      'upcoming',
    ]);
    expect(chainLoading(run.state())).toBe(true);
    await run.answer('firstUnconfirmed', ['u1']);
    expect(chainLoading(run.state())).toBe(false);
    // The full list has been requested by now but not answered, and the page counts as loaded
    // without it.
    expect(run.state().furtherUnconfirmed).toBeUndefined();
  });

  // Each row gives the queries to answer first, so that the failing one has been sent by the time
  // it is made to fail.
  it.each<[string, ChainQuery[], ChainQuery]>([
    ['the next sessions', [], 'upcoming'],
    ['the first unconfirmed', ['upcoming'], 'firstUnconfirmed'],
  ])('offers to send %s again when their first load failed', async (_case, answered, failing) => {
    const run = chainUnderTest();
    for (const query of answered) await run.answer(query, ['a']);
    await run.fail(failing);
    // `failedFirstLoads` gives commands rather than query names, hence the `run ` in front;
    // `retry` executes these same commands.
    expect(failedFirstLoads(run.state())).toEqual([`run ${failing}`]);
    run.chain.retry();
    expect(run.sent.at(-1)?.query).toBe(failing);
    await run.answer(failing, ['b']);
    expect(failedFirstLoads(run.state())).toEqual([]);
  });

  it('takes no answer in once stopped', async () => {
    const run = chainUnderTest();
    run.chain.stop();
    await run.answer('upcoming', ['next']);
    // The promise did resolve, but a stopped chain drops the event before it touches the state.
    expect(run.chain.getState().nextSession).toBeUndefined();
  });
});
