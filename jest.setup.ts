// One setup for every unit test: each device service under src/platform/ that has a
// recording fake (fake.ts or fake.tsx) is replaced by it, and the fakes are reset
// after each test through their `resetFake`.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Tests in the service environment (jest.serviceEnvironment.js) talk to the local service with Node's own fetch.
const nodeGlobals = (globalThis as { __nodeGlobals?: Record<string, unknown> }).__nodeGlobals ?? {};
for (const [name, value] of Object.entries(nodeGlobals)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const platformDir = join(__dirname, 'src', 'platform');
const fakeModules: string[] = [];

for (const service of readdirSync(platformDir)) {
  const fake = ['fake.ts', 'fake.tsx'].map((f) => join(platformDir, service, f)).find(existsSync);
  if (!fake) continue;
  fakeModules.push(fake);
  jest.doMock(join(platformDir, service), () => jest.requireActual(fake));
}

afterEach(() => {
  for (const fake of fakeModules) {
    const mod = jest.requireActual(fake) as { resetFake?: () => void };
    mod.resetFake?.();
  }
});

// Reanimated and its worklets have no native side under Jest: their own mocks stand in (the
// swipeable rows of long lists animate with them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The app asks for its icon and text fonts when its script loads, before the first screen
// draws (startUp). Tests begin where the app then stands: every font is loaded, so an icon draws
// its glyph at once rather than redrawing when a font arrives after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A test's screen is unmounted inside act as soon as the test ends, before any timer can run.
// The navigators finish their work on timers after the screen has settled (a stack card's end of
// opening, the bottom tabs' 32 ms clean-up, a list's next batch); the testing library's own
// clean-up first waits a turn of the event loop, and on a loaded machine such a timer falls due
// in that turn and updates a screen that no test looks at any more. Unmounting cancels them.
// Registered before the testing library loads, so that it runs before the library's own
// clean-up, which then finds nothing left to unmount.
afterEach(() =>
  (
    require('@testing-library/react-native') as typeof import('@testing-library/react-native')
  ).cleanupAsync(),
);

// The default one-second wait of findBy*/waitFor is too short on a loaded CI machine, where a
// screen that opens a modal or answers a debounced search can take many seconds to settle (a
// run with every core kept busy by other work took over 15 s for one search). A real fault
// still fails the test within the wait, well inside the test's own time limit.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30000 });

// The screens of the route tables load on demand; the tests draw them at once, so every screen
// that the test's imports declare is loaded before each test.
beforeEach(() =>
  (
    jest.requireActual(
      './src/navigation/stacks/lazyScreen',
    ) as typeof import('./src/navigation/stacks/lazyScreen')
  ).preloadEveryLazyScreen(),
);

// A unit test fails when it writes an error or a warning to the console that the list below does
// not expect: such output means a fault (a fixture that lacks a field its document selects, a
// state update after the test stopped looking) or a deprecated call, and a passing run prints
// nothing. Output while a test file loads counts against its first test; output after a file's
// last test, against the file. Tests that expect a message spy on the console themselves
// (`jest.spyOn(console, 'error').mockImplementation(...)`), which replaces this check for them.

/** Notices from libraries that no code of ours can silence, each with why it is expected. */
const expectedConsoleOutput: { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^InteractionManager has been deprecated/,
    reason:
      "React Native warns once when a module reads InteractionManager; @react-navigation/stack's " +
      'card reads it when the stack navigator loads. None of our code uses it.',
  },
  {
    pattern: /^Non-serializable values were found in the navigation state/,
    reason:
      'Screens take callbacks through their route parameters where their interface needs them ' +
      '(a list screen hands its refetch to the form it opens, a form its submit to the header), ' +
      "the stack header's right-hand element comes in the parameters, and the calendar hands a " +
      'pressed time as a date object. The app never persists or restores navigation state, which ' +
      'is all that serialisable parameters are for.',
  },
  {
    pattern: /^Found screens with the same name nested inside one another/,
    reason:
      'The drawer item Home holds the bottom tab Home, and the drawer item Notifications the ' +
      'stack whose first screen is Notifications. Those route names are addressed from outside ' +
      'the screens: notification and deep-link handling navigate to Home with a nested screen, ' +
      'the drawer and the account links navigate to Home inside Home, and the end-to-end tests ' +
      'reach screens by these names through the navigate test hook. Renaming the inner routes ' +
      'would break those addresses; where the app navigates to the bare name it means the ' +
      'nearest one, the bottom tab.',
  },
  {
    pattern: /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets/,
    reason:
      "react-native-gesture-handler's own swipeable row builds gestures that mix worklet and plain " +
      "callbacks under Jest's transform; our rows only pass it plain handlers, which it calls " +
      'through runOnJS.',
  },
];

// Apollo Client's messages in full ("Missing field 'name' while writing result …"), not as links
// to its error catalogue.
(require('@apollo/client/dev') as typeof import('@apollo/client/dev')).loadErrorMessages();
(require('@apollo/client/dev') as typeof import('@apollo/client/dev')).loadDevMessages();

type ConsoleMethod = 'error' | 'warn';
const unexpectedOutput: string[] = [];

function recordConsoleOutput(method: ConsoleMethod, args: unknown[]) {
  const text = (require('node:util') as typeof import('node:util')).format(...args);
  if (expectedConsoleOutput.some(({ pattern }) => pattern.test(text))) return;
  // Where the message came from: the frames of our own code, not of libraries or of this file.
  const origin = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => /\((?!.*node_modules)(?!.*jest\.setup).*:\d+:\d+\)$/.test(frame))
    .slice(0, 4)
    .join('\n');
  const lines = text.split('\n');
  const head = lines
    .slice(0, 3)
    .map((line) => (line.length > 240 ? `${line.slice(0, 240)}…` : line))
    .join('\n');
  const more = lines.length > 3 ? ' …' : '';
  unexpectedOutput.push(`console.${method}: ${head}${more}${origin ? `\n${origin}` : ''}`);
}

function failOnUnexpectedOutput() {
  if (unexpectedOutput.length === 0) return;
  const messages = unexpectedOutput.splice(0);
  const shown = messages.slice(0, 5);
  const rest = messages.length - shown.length;
  const error = new Error(
    `The test wrote ${messages.length} unexpected message(s) to the console:\n\n` +
      shown.join('\n\n') +
      (rest > 0 ? `\n\n… and ${rest} more` : ''),
  );
  // The messages name their origin; the frames of this check would only bury them.
  error.stack = error.message;
  throw error;
}

for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => recordConsoleOutput(method, args);
}
afterEach(failOnUnexpectedOutput);
afterAll(failOnUnexpectedOutput);

// The developer's console notes of debugLog (refused requests, failed reads) are for a person
// watching a development build; tests look at what the screen shows instead.
console.debug = () => {};
