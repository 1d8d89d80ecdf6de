// The vendor's errors that leave no connection: refused credentials, an unknown session, a
// connection that failed, timed out or dropped. Phones report them by number or by name; the web
// SDK reports every failed connect through its callback, so these serve the phones only.
const ENDING = new Set([
  '1004',
  '1005',
  '1006',
  '1021',
  '1022',
  '1023',
  '1026',
  'AuthorizationFailure',
  'InvalidSessionId',
  'ConnectionFailed',
  'ConnectionDropped',
  'ConnectionTimedOut',
  'SessionConnectionTimeout',
  'ConnectionRefused',
]);

/** Whether a session error of the phones' SDK ends the connection. */
export function endsConnection(code: string): boolean {
  return ENDING.has(code);
}
