import type { DevServer } from '../server';

type GraphQLBody = { query: string; variables?: Record<string, unknown>; operationName?: string };

/** What the service answered; `data` is left loose for the tests to pick at. */
export type GraphQLAnswer = { data?: any; errors?: { message: string }[] };

/**
 * The service's own tests' way in: GraphQL over HTTP, the test controls, a signed-in token and
 * a multipart upload, against one running service.
 */
export function serviceClient(server: Pick<DevServer, 'url'>) {
  const authorization = (token?: string): Record<string, string> =>
    token ? { authorization: `Bearer ${token}` } : {};

  /** Posts one operation (or a batch, as an array) and answers the raw response. */
  const send = (body: GraphQLBody | GraphQLBody[], token?: string, headers = {}) =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...authorization(token), ...headers },
      body: JSON.stringify(body),
    });

  /** Posts one operation and answers its parsed result. */
  const post = async (body: GraphQLBody, token?: string): Promise<GraphQLAnswer> =>
    (await send(body, token)).json() as Promise<GraphQLAnswer>;

  /** Calls a test control; answers its JSON, or throws with the status and answer. */
  const control = async <T = any>(name: string, body: unknown = {}): Promise<T> => {
    const res = await fetch(`${server.url}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`);
    return res.json() as Promise<T>;
  };

  /** A session token of the user with this e-mail address, without the password. */
  const signIn = async (email: string): Promise<string> =>
    (await control<{ token: string }>('session', { email })).token;

  /** Sends an operation with files as a multipart request; `files` maps a variable path to a file. */
  const upload = async (
    body: GraphQLBody,
    files: Record<string, { bytes: Uint8Array<ArrayBuffer>; type: string; name: string }>,
    token?: string,
  ): Promise<GraphQLAnswer> => {
    const form = new FormData();
    const paths = Object.keys(files);
    form.append('operations', JSON.stringify(body));
    form.append('map', JSON.stringify(Object.fromEntries(paths.map((path, i) => [i, [path]]))));
    paths.forEach((path, i) => {
      const file = files[path];
      form.append(String(i), new Blob([file.bytes], { type: file.type }), file.name);
    });
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: authorization(token),
      body: form,
    });
    return res.json() as Promise<GraphQLAnswer>;
  };

  return { send, post, control, signIn, upload };
}
