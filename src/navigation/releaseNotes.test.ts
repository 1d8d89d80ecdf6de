/*
 * Checks how a description splits into audience letter and bullet text, down to empty items: `P|`
 * leaves `|`, which splits into two empty items and so two bullets.
 */
import { parseReleaseNotes } from './releaseNotes';

describe('parseReleaseNotes', () => {
  it.each([
    { description: 'PNew look|Faster sync', target: 'P', notes: '• New look\n• Faster sync' },
    { description: 'C', target: 'C', notes: '' },
    { description: 'P|', target: 'P', notes: '• \n• ' },
    { description: 'A  spaced | kept ', target: 'A', notes: '•   spaced \n•  kept ' },
  ])('reads "$description"', ({ description, target, notes }) => {
    expect(parseReleaseNotes(description)).toEqual({ target, releaseNotes: notes });
  });
});
