/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * Holds the fixed part of the request. Callers spread it and add variables, and its operationName
 * matches the `operation` that the fault controls are given.
 */
const CREATE_TASK = {
  operationName: 'createTask',
  query:
    'mutation createTask($content: String) { createTask(input: { content: $content }) { task { id content } messages { field message } } }',
};

describe('lost and slow answers, and repeated idempotency keys', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  let token: string;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(async () => {
    await service.control('reset');
    token = await service.signIn(DEMO_ACCOUNTS.provider.email);
  });
  afterAll(() => server.close());

  // Goes through `send`, not `post`, to get the raw response: these tests need the status, the
  // unparsed text and a body that fails while being read. `token` is read at call time, so a later
  // sign-in takes effect here too.
  const createTask = (content: string, headers: Record<string, string> = {}) =>
    service.send({ ...CREATE_TASK, variables: { content } }, token, headers);
  // Counts rows through the control channel instead of a GraphQL answer, so a write can be
  // confirmed even when its own reply was lost, delayed or empty.
  const stored = async (content: string) =>
    (await service.control<object[]>('records', { kind: 'tasks', where: { content } })).length;

  it('lose-reply carries the write out and drops the connection before the answer', async () => {
    await service.control('lose-reply', { operation: 'createTask' });
    // The head arrives; the body breaks off.
    await expect(createTask('Call the lab').then((res) => res.text())).rejects.toThrow();
    // One row although the caller saw a failure: from the outside, a lost reply looks the same as
    // a write that never happened.
    expect(await stored('Call the lab')).toBe(1);
    // Counted off: the next call answers.
    const answer = (await (await createTask('Call the lab')).json()) as { data: unknown };
    expect(answer.data).toEqual({ createTask: expect.objectContaining({ messages: [] }) });
    // Neither call carried an Idempotency-Key, so the second is a new write: 1 + 1 = 2 rows with
    // the same content.
    expect(await stored('Call the lab')).toBe(2);
  });

  it('slow holds the answer after the work is done', async () => {
    // The hold is 400 ms. The store is looked at about 200 ms after sending, while the answer
    // should still be held back.
    await service.control('slow', { operation: 'createTask', ms: 400 });
    const sent = Date.now();
    const answering = createTask('Slow one');
    // The write is stored before the answer leaves.
    await new Promise((r) => setTimeout(r, 200));
    expect(await stored('Slow one')).toBe(1);
    await answering;
    // The bound is 350 and not 400, leaving 50 ms of slack for timer inaccuracy. An answer that
    // wasn't held would arrive well below it.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(350);
  });

  it('a repeated key gets the first answer and stores nothing new, unless keys are ignored', async () => {
    // Loses the first answer so that the retry is a real one: the write is stored, the sender
    // doesn't know its id, and the same key has to bring it back.
    await service.control('lose-reply', { operation: 'createTask' });
    await expect(
      createTask('Keyed', { 'Idempotency-Key': 'k-1' }).then((res) => res.text()),
    ).rejects.toThrow();
    const again = (await (await createTask('Keyed', { 'Idempotency-Key': 'k-1' })).json()) as {
      data: { createTask: { task: { id: string } } };
    };
    const [row] = await service.control<{ id: string }[]>('records', {
      kind: 'tasks',
      where: { content: 'Keyed' },
    });
    // The retry's id must be that of the stored row. Together with the count of 1, this rules out
    // both a second row and an answer made up for a task that was not kept.
    expect(again.data.createTask.task.id).toBe(row.id);
    expect(await stored('Keyed')).toBe(1);
    // The key is the sender's own: another session's same key is another write.
    const other = await service.signIn(DEMO_ACCOUNTS.provider.email);
    await service.send({ ...CREATE_TASK, variables: { content: 'Keyed' } }, other, {
      'Idempotency-Key': 'k-1',
    });
    // The same account signed in again counts as another sender, so keys are told apart by session
    // and not by user. The count goes from 1 to 2.
    expect(await stored('Keyed')).toBe(2);

    // With keys ignored, k-1 from the first session, which was answered from memory above, is
    // carried out again and makes the third row.
    await service.control('idempotency-keys', { honour: false });
    await createTask('Keyed', { 'Idempotency-Key': 'k-1' });
    expect(await stored('Keyed')).toBe(3);
    // A reset honours keys again.
    await service.control('reset');
    token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    await createTask('Fresh', { 'Idempotency-Key': 'k-2' });
    await createTask('Fresh', { 'Idempotency-Key': 'k-2' });
    // Two sends under k-2 leave one row. Had the ignore setting survived the reset, there would be
    // two.
    expect(await stored('Fresh')).toBe(1);
  });

  it('empty-reply answers an empty body and carries nothing out', async () => {
    // The opposite of lose-reply: there the write happens and the reply breaks off, here the reply
    // is a complete 200 with no text and nothing is written.
    await service.control('empty-reply', { operation: 'createTask' });
    const res = await createTask('Never stored');
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
    expect(await stored('Never stored')).toBe(0);
  });

  it('refuses faults without an operation or with a bad count', async () => {
    // The control call turns a refusal into a rejection whose message holds the status. The bad
    // inputs are a missing operation, a text where milliseconds belong, and a text where a boolean
    // belongs.
    await expect(service.control('lose-reply', {})).rejects.toThrow(/400/);
    await expect(service.control('slow', { operation: 'createTask', ms: 'soon' })).rejects.toThrow(
      /400/,
    );
    await expect(service.control('idempotency-keys', { honour: 'no' })).rejects.toThrow(/400/);
  });

  it('lets a web page of another origin send the key header', async () => {
    // Sends by hand the preflight a browser makes before a cross-origin POST with a custom header.
    // If the answer didn't name the header, the browser would never send the real request.
    const res = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://elsewhere.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'idempotency-key',
      },
    });
    // Header names ignore case, so the list is lowered before the comparison.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'idempotency-key',
    );
  });
});
