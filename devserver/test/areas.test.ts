/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import type { Area } from '../area';
import { areas } from '../areas';
import { committedSchemaText, readSchemaText } from '../schema';
import { startDevServer } from '../server';
import { buildService } from '../service';
import { seededRandom } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * Only the area named hello declares the field, since a schema can't define Query.hello twice; an
 * area with another name just adds a resolver for it. `extra` is spread last and may replace any
 * of the defaults.
 */
const greeting = (name: string, answer: string, extra: Partial<Area> = {}): Area => ({
  name,
  typeDefs: name === 'hello' ? 'extend type Query { hello: String }' : '',
  resolvers: { Query: { hello: () => answer } },
  ...extra,
});

describe('joining the areas', () => {
  it('refuses to start when two areas resolve one field and neither marks an override', async () => {
    await expect(
      startDevServer({
        areas: [...areas, greeting('hello', 'first'), greeting('later', 'second')],
      }),
    ).rejects.toThrow(
      'The areas "hello" and "later" both resolve Query.hello: give the field one owner, or list "Query.hello" in the overrides of "later".',
    );
  });

  it('lets a later area that lists the field in its overrides answer it', async () => {
    // The order of the list matters: `later` may override Query.hello because `hello`, which
    // resolves it first, stands before it.
    const server = await startDevServer({
      areas: [
        ...areas,
        greeting('hello', 'first'),
        greeting('later', 'second', { overrides: ['Query.hello'] }),
      ],
    });
    // Closing in finally frees the server even when the expectation fails; otherwise it would stay
    // open after the test.
    try {
      expect(await serviceClient(server).post({ query: '{ hello }' })).toEqual({
        data: { hello: 'second' },
      });
    } finally {
      await server.close();
    }
  });

  // In the first row hello itself is the first to resolve the field, so its override has nothing
  // to replace. In the second, reset collides with a control that the core area already has.
  it.each([
    [
      'an override of a field no earlier area resolves',
      [greeting('hello', 'first', { overrides: ['Query.hello'] })],
      'The area "hello" overrides Query.hello, which no area before it resolves.',
    ],
    [
      'one control in two areas',
      [greeting('hello', 'a', { controls: { reset: () => null } })],
      'The areas "core" and "hello" both define the test control reset.',
    ],
    [
      'one record kind in two areas',
      [
        greeting('hello', 'a', { records: { rows: () => [] } }),
        { name: 'other', typeDefs: '', records: { rows: () => [] } },
      ],
      'The areas "hello" and "other" both define the record kind rows.',
    ],
  ])('refuses %s', (_case, added, message) => {
    // Builds the service without starting a server. The call is wrapped in a function because the
    // error is thrown at once and not through a promise.
    expect(() => buildService([...areas, ...(added as Area[])])).toThrow(message);
  });

  it('commits the joined schema as it stands (npm run schema writes it)', () => {
    // Compared as plain text, so any change to the joined schema fails here until the committed
    // copy is written again, even one in spacing.
    expect(committedSchemaText()).toBe(readSchemaText());
  });

  it('seeds the same store on every start', () => {
    // Two stores from one service must match in their users, order included, and in the next id to
    // hand out. Tests that name seeded ids outright depend on this.
    const service = buildService(areas);
    const [first, second] = [service.createStore(), service.createStore()];
    expect([...second.users.values()]).toEqual([...first.users.values()]);
    expect(second.nextId).toBe(first.nextId);

    // Makes a new generator for each call and takes five numbers from it. `next` is handed over
    // detached from its object, so it must work without `this`.
    const draws = (seed: string) => Array.from({ length: 5 }, seededRandom(seed).next);
    expect(draws('notes')).toEqual(draws('notes'));
    // The seed text decides the sequence: two seeds that gave the same numbers would make
    // separately seeded data move in step.
    expect(draws('notes')).not.toEqual(draws('goals'));
  });
});
