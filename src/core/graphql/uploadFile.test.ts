/*
 * Checks how upload files are recognised, found inside nested variables and told apart by identity
 * text.
 */
import { containsUploadFile, isUploadFile, uploadFileIdentity } from './uploadFile';

const photo = { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' };

describe('upload files', () => {
  it.each([
    ['a phone file', photo, true],
    ['a web file carrying its Blob', { ...photo, file: new Blob(['x']) }, true],
    ['a record without a type', { uri: 'file:///a', name: 'a' }, false],
    ['a record whose file is not a Blob', { ...photo, file: 'x' }, false],
    ['text', 'file:///a.jpg', false],
    ['null', null, false],
  ])('%s is an upload file: %s', (_case, value, expected) => {
    expect(isUploadFile(value)).toBe(expected);
  });

  it('finds a file at any depth of records and lists', () => {
    expect(containsUploadFile({ input: { entries: [{ note: 'x' }, { photos: [photo] }] } })).toBe(
      true,
    );
    // A `uri` alone does not make a file: `name` and `type` are missing.
    expect(containsUploadFile({ input: { entries: [{ note: 'x' }], uri: 'file:///a' } })).toBe(
      false,
    );
  });

  it('tells apart two web files with the same name, type and address', () => {
    const first = { ...photo, file: new Blob(['one']) };
    const second = { ...photo, file: new Blob(['two']) };
    // Uri, name and type are equal here, so only the number given to each Blob differs (`#blob1`,
    // `#blob2`). The spread copy below holds the same Blob object and therefore keeps its number.
    expect(uploadFileIdentity(first)).not.toBe(uploadFileIdentity(second));
    expect(uploadFileIdentity(first)).toBe(uploadFileIdentity({ ...first }));
  });
});
