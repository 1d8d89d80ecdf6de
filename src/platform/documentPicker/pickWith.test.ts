/*
 * Checks how `toPickResult` turns the picker's answer into an upload file or `'cancelled'`.
 */
import { toPickResult } from './pickWith';

describe('toPickResult', () => {
  it('answers the first asset with its address, type and name, and the File on the web', () => {
    // A `Blob` cast to `File` is enough here, since the file is passed along without being read.
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    expect(
      toPickResult({
        canceled: false,
        assets: [
          {
            uri: 'blob:x',
            name: 'lab.pdf',
            mimeType: 'application/pdf',
            lastModified: 0,
            file: file as File,
          },
        ],
      }),
    ).toEqual({ uri: 'blob:x', name: 'lab.pdf', type: 'application/pdf', file });
  });

  // An empty asset list counts as a cancelled pick even though `canceled` is false, so callers
  // have one case to handle.
  it.each([
    ['a cancelled pick', { canceled: true as const, assets: null }],
    ['no asset', { canceled: false as const, assets: [] }],
  ])('answers "cancelled" for %s', (_case, result) => {
    expect(toPickResult(result)).toBe('cancelled');
  });

  it('falls back to a generic type when the system names none', () => {
    // The asset has no `mimeType`, which is what triggers the generic type.
    expect(
      toPickResult({ canceled: false, assets: [{ uri: 'file:///a', name: 'a', lastModified: 0 }] }),
    ).toMatchObject({
      type: 'application/octet-stream',
    });
  });
});
