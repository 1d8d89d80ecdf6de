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

// The default one-second wait of findBy*/waitFor is too short on a loaded CI machine,
// where a screen that opens a modal can take longer to settle. Tests still fail fast
// on a real fault because the suite timeout stays well above this.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });

// The screens of the route tables load on demand; the tests draw them at once, so every screen
// that the test's imports declare is loaded before each test.
beforeEach(() =>
  (
    jest.requireActual(
      './src/navigation/stacks/lazyScreen',
    ) as typeof import('./src/navigation/stacks/lazyScreen')
  ).preloadEveryLazyScreen(),
);
