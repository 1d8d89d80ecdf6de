/**
 * The provider dashboard's three appointment requests, which feed each other so that the page
 * can show itself once the next session and one unconfirmed session are known, while the full
 * list of unconfirmed ones comes in behind:
 * - `upcoming`: the next sessions; sent on mount, and again on each refresh;
 * - `firstUnconfirmed`: sent once, after the first answer of `upcoming`;
 * - `allUnconfirmed`: sent once after `firstUnconfirmed` has answered, then sent again with the
 *   variables of that first run after each later answer of `upcoming`.
 *
 * `chainStep` is the pure rule: a state and an event give the next state and the requests to
 * send. `createAppointmentChain` runs it against a function that sends one request.
 */

export type ChainQuery = 'upcoming' | 'firstUnconfirmed' | 'allUnconfirmed';

type QueryState = {
  /** Sent at least once. */
  sent: boolean;
  loading: boolean;
  /** Has answered with a list at least once. */
  yielded: boolean;
  /** The last run failed. */
  failed: boolean;
};

/** `undefined`: not loaded yet; `null`: loaded, and there is none. */
export type ChainState<A> = {
  nextSession: A | null | undefined;
  firstUnconfirmed: A | null | undefined;
  furtherUnconfirmed: A[] | undefined;
  queries: Record<ChainQuery, QueryState>;
};

export type ChainEvent<A> =
  | { type: 'sent'; query: ChainQuery }
  | { type: 'answered'; query: ChainQuery; appointments: readonly A[] | null | undefined }
  | { type: 'failed'; query: ChainQuery };

/** A request to send: a first run (with fresh variables) or a run with the first run's. */
export type ChainCommand = `run ${ChainQuery}` | 'refetch allUnconfirmed';

const idle: QueryState = { sent: false, loading: false, yielded: false, failed: false };

/** Before anything answered; the first request, `upcoming`, is on its way from the start. */
export function initialChainState<A>(): ChainState<A> {
  return {
    nextSession: undefined,
    firstUnconfirmed: undefined,
    furtherUnconfirmed: undefined,
    queries: {
      upcoming: { ...idle, sent: true, loading: true },
      firstUnconfirmed: idle,
      allUnconfirmed: idle,
    },
  };
}

function withQuery<A>(
  state: ChainState<A>,
  query: ChainQuery,
  change: Partial<QueryState>,
): ChainState<A> {
  return {
    ...state,
    queries: { ...state.queries, [query]: { ...state.queries[query], ...change } },
  };
}

/** The next state, and the requests the event calls for. */
export function chainStep<A>(
  state: ChainState<A>,
  event: ChainEvent<A>,
): { state: ChainState<A>; commands: ChainCommand[] } {
  if (event.type === 'sent') {
    return {
      state: withQuery(state, event.query, { sent: true, loading: true, failed: false }),
      commands: [],
    };
  }
  if (event.type === 'failed') {
    return { state: withQuery(state, event.query, { loading: false, failed: true }), commands: [] };
  }
  const list = Array.isArray(event.appointments) ? event.appointments : null;
  let next = withQuery(state, event.query, {
    loading: false,
    failed: false,
    ...(list ? { yielded: true } : {}),
  });
  if (!list) return { state: next, commands: [] };
  const { firstUnconfirmed: second, allUnconfirmed: third } = next.queries;
  const commands: ChainCommand[] = [];

  switch (event.query) {
    case 'upcoming':
      next = { ...next, nextSession: list[0] ?? null };
      if (second.loading) break;
      if (second.yielded && next.firstUnconfirmed !== undefined) {
        if (!third.loading)
          commands.push(third.sent ? 'refetch allUnconfirmed' : 'run allUnconfirmed');
      } else {
        commands.push('run firstUnconfirmed');
      }
      break;
    case 'firstUnconfirmed':
      if (next.firstUnconfirmed !== undefined) break;
      next = { ...next, firstUnconfirmed: list[0] ?? null };
      if (!third.yielded && !third.loading) commands.push('run allUnconfirmed');
      break;
    case 'allUnconfirmed':
      next = {
        ...next,
        firstUnconfirmed: list[0] ?? null,
        furtherUnconfirmed: list.slice(1),
      };
      break;
  }
  return { state: next, commands };
}

/** Whether the page waits for the next session or the first unconfirmed one. */
export const chainLoading = (state: ChainState<unknown>) =>
  state.nextSession === undefined || state.firstUnconfirmed === undefined;

/**
 * The requests whose first load failed, so that the page cannot show: `upcoming` before it ever
 * answered, or `firstUnconfirmed` before the first unconfirmed session was known.
 */
export function failedFirstLoads(state: ChainState<unknown>): ChainCommand[] {
  const { upcoming, firstUnconfirmed } = state.queries;
  if (upcoming.failed && state.nextSession === undefined) return ['run upcoming'];
  if (firstUnconfirmed.failed && state.firstUnconfirmed === undefined) {
    return ['run firstUnconfirmed'];
  }
  return [];
}

/** Sends one request with the variables of its kind; answers the list, or throws on failure. */
export type ChainFetch<A> = (
  query: ChainQuery,
  variables: Record<string, unknown>,
) => Promise<readonly A[] | null | undefined>;

export type ChainVariables = {
  upcoming: () => Record<string, unknown>;
  /** Worked out each time it runs: it holds the moment it is sent. */
  firstUnconfirmed: () => Record<string, unknown>;
  /** Given the variables `firstUnconfirmed` last ran with. */
  allUnconfirmed: (firstUnconfirmed: Record<string, unknown>) => Record<string, unknown>;
};

export type AppointmentChain<A> = {
  getState: () => ChainState<A>;
  /** Sends the first request; a second call does nothing more. */
  start: () => void;
  /** Answers that arrive afterwards change nothing. */
  stop: () => void;
  /** Sends `upcoming` again (and through it `allUnconfirmed`), unless it is on its way. */
  refetchUpcoming: () => Promise<void>;
  /** Sends again the requests whose first load failed. */
  retry: () => void;
};

/** Runs the chain: sends what its steps call for and reports each new state to `onChange`. */
export function createAppointmentChain<A>(
  fetch: ChainFetch<A>,
  variables: ChainVariables,
  onChange: (state: ChainState<A>) => void,
): AppointmentChain<A> {
  let state = initialChainState<A>();
  let started = false;
  let stopped = false;
  let upcomingRun: Promise<void> = Promise.resolve();
  let firstUnconfirmedVariables: Record<string, unknown> = {};
  let allUnconfirmedVariables: Record<string, unknown> | null = null;

  const dispatch = (event: ChainEvent<A>) => {
    if (stopped) return;
    const step = chainStep(state, event);
    state = step.state;
    onChange(state);
    step.commands.forEach(execute);
  };

  const send = (query: ChainQuery, vars: Record<string, unknown>, announce = true) => {
    if (announce) dispatch({ type: 'sent', query });
    return fetch(query, vars).then(
      (appointments) => dispatch({ type: 'answered', query, appointments }),
      () => dispatch({ type: 'failed', query }),
    );
  };

  function execute(command: ChainCommand): void {
    switch (command) {
      case 'run upcoming':
        upcomingRun = send('upcoming', variables.upcoming());
        break;
      case 'run firstUnconfirmed':
        firstUnconfirmedVariables = variables.firstUnconfirmed();
        void send('firstUnconfirmed', firstUnconfirmedVariables);
        break;
      case 'run allUnconfirmed':
        allUnconfirmedVariables = variables.allUnconfirmed(firstUnconfirmedVariables);
        void send('allUnconfirmed', allUnconfirmedVariables);
        break;
      case 'refetch allUnconfirmed':
        void send(
          'allUnconfirmed',
          allUnconfirmedVariables ?? variables.allUnconfirmed(firstUnconfirmedVariables),
        );
        break;
    }
  }

  return {
    getState: () => state,
    start: () => {
      stopped = false;
      if (started) return;
      started = true;
      // The first state already holds `upcoming` as sent.
      upcomingRun = send('upcoming', variables.upcoming(), false);
    },
    stop: () => {
      stopped = true;
    },
    refetchUpcoming: () => {
      if (!state.queries.upcoming.loading) execute('run upcoming');
      return upcomingRun;
    },
    retry: () => failedFirstLoads(state).forEach(execute),
  };
}
