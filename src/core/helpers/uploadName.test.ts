/*
 * Checks how `safeUploadName` cleans a picked file's name, falls back when no base is left, and
 * limits its length.
 */
import { safeUploadName, UPLOAD_NAME_LIMIT } from './uploadName';

describe('safeUploadName', () => {
  // Whitespace becomes a blank before control characters are removed, so the CR LF leaves 'ab c'
  // while the NUL vanishes without a gap.
  it.each([
    ['a plain name', 'Lab results.pdf', 'Lab results.pdf'],
    ['markup', '"><img src=x onerror=alert(1)>.png', 'img src=x onerror=alert(1).png'],
    ['a direction override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a NUL and line breaks', 'a\u0000b\r\nc.txt', 'ab c.txt'],
    ['a path and dots at the ends', '..\\..\\secret. .txt', 'secret.txt'],
    ['an odd extension kept in the base', 'notes.t x t', 'notes.t x t'],
    ['nothing readable', '\u202E<>"', 'fallback'],
    ['an extension alone', '.pdf', 'fallback'],
    ['no name', null, 'fallback'],
  ])('%s', (_, name, safe) => {
    expect(safeUploadName(name, { fallback: 'fallback' })).toBe(safe);
  });

  it('holds the base to its limit, in characters, and keeps the extension', () => {
    // The 150 characters are cut to 100 before the extension is added, so the result is 104
    // characters long.
    const name = `${'é'.repeat(UPLOAD_NAME_LIMIT + 50)}.PDF`;
    expect(safeUploadName(name, { fallback: 'x' })).toBe(`${'é'.repeat(UPLOAD_NAME_LIMIT)}.pdf`);
    expect(safeUploadName('photo.heic', { fallback: 'x', extension: 'jpeg' })).toBe('photo.jpeg');
  });
});
