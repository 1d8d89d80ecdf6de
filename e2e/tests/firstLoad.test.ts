/*
 * Guards what the web build loads: the first scripts may hold only allowed feature files, and no
 * script may hold a module with every document.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ALLOWED_FEATURE_FILES,
  allScripts,
  describeFirstLoad,
  readFirstLoad,
} from '../../scripts/firstLoad';
import { ensureWebBuild } from '../support/builds';

// Read from the test build's source maps: the build this run's other files drive.
describe('the first load of the web build', () => {
  it('holds, of the feature folders, only what the first screens draw', () => {
    const dir = ensureWebBuild();
    const first = readFirstLoad(dir);
    // Without scripts there would be nothing unexpected to find, and the next check would pass
    // emptily.
    assert.ok(first.scripts.length > 0, 'index.html names its scripts');
    assert.deepEqual(
      first.unexpected,
      [],
      `${describeFirstLoad(first)}\nAllowed: ${ALLOWED_FEATURE_FILES.map(
        ({ pattern, reason }) => `${pattern} (${reason})`,
      ).join('; ')}`,
    );
  });

  it('holds no module with every document, nor does any other script', () => {
    const dir = ensureWebBuild();
    assert.deepEqual(readFirstLoad(dir).everyDocumentModules, []);
    // Repeated over the full script list, which adds those loaded later.
    assert.deepEqual(readFirstLoad(dir, allScripts(dir)).everyDocumentModules, []);
  });
});
