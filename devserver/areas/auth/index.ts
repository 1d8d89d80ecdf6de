/*
 * Signs users in and up, and records password reset requests, over the shared store. A correct
 * password opens a session at once, unless the account uses two-factor; then signIn returns a
 * token known only to pendingChecks. The client sends that token back with the code, and
 * validateVerificationToken moves it into the sessions. Refusals come back as messages beside null
 * results, not as thrown errors, while the controls throw when they have nothing to give.
 */
import { randomInt } from 'node:crypto';

import { areaSchema, type Area, type Resolvers } from '../../area';
import { checkPassword, hashPassword } from '../../passwords';
import {
  findUserByEmail,
  newToken,
  nextId,
  startSession,
  table,
  type Store,
  type StoredUser,
} from '../../store';

// Sign-in, the two-factor check, sign-up and password reset over the store.

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * SHORT_PASSWORD_MESSAGE spells this number out, so the two have to change together.
 */
const MIN_PASSWORD_LENGTH = 8;

export const WRONG_CREDENTIALS_MESSAGE = 'Invalid email or password.';
export const WRONG_USERNAME_CREDENTIALS_MESSAGE = 'Invalid username/email or password.';
export const WRONG_CODE_MESSAGE = 'The verification code is incorrect or has expired.';
export const EMAIL_TAKEN_MESSAGE = 'This email address is already taken.';
export const SHORT_PASSWORD_MESSAGE = 'Password is too short (minimum is 8 characters).';

/** A sign-in that waits for its texted code; its token is no session until the code is given. */
type PendingCheck = { userId: string; code: string; expiresAt: number };

export type PasswordResetRequest = { email: string; at: number };

type AuthTables = {
  /**
   * Keyed by the token signIn returned, not by user, so one user can have several checks waiting,
   * each with its own code and expiry.
   */
  pendingChecks: Map<string, PendingCheck>;
  /** The code most recently texted to each user. */
  lastCodes: Map<string, string>;
  passwordResets: PasswordResetRequest[];
};

const authTables = (store: Store) =>
  table<AuthTables>(store, 'auth', () => ({
    pendingChecks: new Map(),
    lastCodes: new Map(),
    passwordResets: [],
  }));

type FieldMessage = { field: string; message: string };

/**
 * Turns anything that is not a string into an empty string, so missing, null and blank fields all
 * fail the same emptiness test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Ignores case and scans the users in insertion order, returning the first match. Accounts without
 * a text username are passed over.
 */
function findUserByUsername(store: Store, username: string): StoredUser | null {
  const wanted = username.toLowerCase();
  for (const user of store.users.values()) {
    if (typeof user.username === 'string' && user.username.toLowerCase() === wanted) return user;
  }
  return null;
}

function sixDigitCode(): string {
  // The upper bound of randomInt is exclusive, so the range is 0 to 999999. Padding keeps six
  // digits: 42 becomes 000042. The code stays text because a number would lose those zeros in the
  // later comparison.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const WELL_FORMED_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type SignInInput = { email?: string | null; password?: string | null; username?: string | null };

type SignUpInput = {
  provider_type?: string | null;
  email?: string | null;
  password?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  role?: string | null;
  timezone?: string | null;
  phone_number?: string | null;
};

/**
 * Collects every refusal instead of stopping at the first, so a form can mark all its fields at
 * once. An address is looked up only once it is well formed, so email yields at most one message.
 */
function signUpRefusals(store: Store, input: SignUpInput): FieldMessage[] {
  const messages: FieldMessage[] = [];
  const email = text(input.email);
  if (!text(input.first_name))
    messages.push({ field: 'first_name', message: "First name can't be blank." });
  if (!text(input.last_name))
    messages.push({ field: 'last_name', message: "Last name can't be blank." });
  if (!WELL_FORMED_EMAIL.test(email))
    messages.push({ field: 'email', message: 'Email address is invalid.' });
  else if (findUserByEmail(store, email))
    messages.push({ field: 'email', message: EMAIL_TAKEN_MESSAGE });
  // The password is measured untrimmed, and signUp hashes it untrimmed too, so spaces count
  // towards the eight characters.
  if ((input.password ?? '').length < MIN_PASSWORD_LENGTH)
    messages.push({ field: 'password', message: SHORT_PASSWORD_MESSAGE });
  if (input.role !== 'dietitian' && input.role !== 'patient')
    messages.push({
      field: 'base',
      message: 'Choose whether the account is a provider or a client.',
    });
  return messages;
}

const resolvers: Resolvers = {
  Mutation: {
    signIn: (_root, { input }: { input: SignInInput }, { store }) => {
      const login = text(input.username) || text(input.email);
      // A filled username wins over email. It is tried as a username first and then as an e-mail
      // address, because people may type either into that field; the flag also picks the matching
      // refusal text.
      const byUsername = text(input.username) !== '';
      const user = byUsername
        ? (findUserByUsername(store, login) ?? findUserByEmail(store, login))
        : findUserByEmail(store, login);
      // An unknown account and a wrong password share one answer, so the reply does not reveal
      // which of them failed. The user test comes first because the hash is read from that record.
      if (!user || !checkPassword(input.password ?? '', user.passwordHash)) {
        const message = byUsername ? WRONG_USERNAME_CREDENTIALS_MESSAGE : WRONG_CREDENTIALS_MESSAGE;
        return {
          token: null,
          blocked_by_2fa: false,
          user: null,
          messages: [{ field: '', message }],
        };
      }
      // Only an exact true asks for a code; an account without the field signs in directly.
      if (user.two_factor === true) {
        const token = newToken();
        const code = sixDigitCode();
        const tables = authTables(store);
        // The token goes here and not into store.sessions. The expiry is 300000 ms, five minutes,
        // from now.
        tables.pendingChecks.set(token, {
          userId: user.id,
          code,
          expiresAt: Date.now() + CODE_LIFETIME_MS,
        });
        // Holds only the newest code for each user. An earlier check that still waits keeps
        // expecting its own code, not this one.
        tables.lastCodes.set(user.id, code);
        return { token, blocked_by_2fa: true, user: null, messages: [] };
      }
      return { token: startSession(store, user.id), blocked_by_2fa: false, user, messages: [] };
    },

    validateVerificationToken: (
      _root,
      { input }: { input: { verification_code?: string | null } },
      { store, token },
    ) => {
      const tables = authTables(store);
      // The token comes from the request context, not from the input, so the client has to send
      // the one signIn gave it.
      const pending = token ? tables.pendingChecks.get(token) : undefined;
      // A code still counts at the exact millisecond of expiresAt and fails after it. An expired
      // entry is removed here; deleting a token that has no entry does nothing.
      if (!token || !pending || pending.expiresAt < Date.now()) {
        if (token) tables.pendingChecks.delete(token);
        return {
          user: null,
          messages: [{ field: 'verification_code', message: WRONG_CODE_MESSAGE }],
        };
      }
      if (text(input.verification_code) !== pending.code) {
        return {
          user: null,
          messages: [{ field: 'verification_code', message: WRONG_CODE_MESSAGE }],
        };
      }
      // The pending token becomes the session token: the check hands out none of its own.
      tables.pendingChecks.delete(token);
      // Set directly because startSession returns a token of its own, while the client goes on
      // using the one it already holds.
      store.sessions.set(token, pending.userId);
      return { user: store.users.get(pending.userId) ?? null, messages: [] };
    },

    signUp: (_root, { input }: { input: SignUpInput }, { store }) => {
      const messages = signUpRefusals(store, input);
      // Nothing has been written up to here, so a refused sign-up leaves the store unchanged.
      if (messages.length > 0) return { token: null, user: null, messages };
      const user: StoredUser = {
        id: nextId(store),
        email: text(input.email),
        passwordHash: hashPassword(input.password ?? ''),
        first_name: text(input.first_name),
        last_name: text(input.last_name),
        is_patient: input.role === 'patient',
        timezone: text(input.timezone) || null,
        phone_number: text(input.phone_number) || null,
      };
      // The user is stored before the session starts, so the new token points at an existing
      // account and the person is signed in straight away.
      store.users.set(user.id, user);
      return { token: startSession(store, user.id), user, messages: [] };
    },

    resetPassword: (_root, { input }: { input: { email?: string | null } }, { store }) => {
      const email = text(input.email);
      if (!WELL_FORMED_EMAIL.test(email)) {
        return { messages: [{ field: 'email', message: 'Email address is invalid.' }] };
      }
      // Recorded whether or not an account has the address, and answered alike either way.
      authTables(store).passwordResets.push({ email, at: Date.now() });
      return { messages: [] };
    },
  },
};

export const authArea: Area = {
  name: 'auth',
  typeDefs: areaSchema(__dirname),
  resolvers,
  records: {
    passwordResets: (store) => authTables(store).passwordResets,
  },
  controls: {
    // The code most recently texted to the account: { email } -> { code }.
    'two-factor-code': (body, { store }) => {
      const user = findUserByEmail(store, text(body.email));
      if (!user) throw new Error('no user has that e-mail address');
      // Entries are not removed once used or expired, so this can return a code that
      // validateVerificationToken no longer accepts.
      const code = authTables(store).lastCodes.get(user.id);
      if (!code) throw new Error('no code was sent to that account');
      return { code };
    },
    // The password resets asked for, oldest first.
    'password-resets': (_body, { store }) => authTables(store).passwordResets,
  },
};
