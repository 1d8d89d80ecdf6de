/**
 * A file picked on the device, ready to be sent as a multipart upload: a local `uri`, a file
 * `name` and a MIME `type`. On the web it also carries the picked `File` or `Blob`, whose bytes
 * are sent; on phones the platform reads the bytes from `uri`.
 */
export type UploadFile = {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
};

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** True for an upload file: a record with text `uri`, `name` and `type`, and a Blob `file` if any. */
export function isUploadFile(value: unknown): value is UploadFile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.uri === 'string' &&
    typeof record.name === 'string' &&
    typeof record.type === 'string' &&
    (record.file === undefined || isBlob(record.file))
  );
}

/** True when an upload file stands anywhere in the value, at any depth of records and lists. */
export function containsUploadFile(value: unknown, seen: Set<unknown> = new Set()): boolean {
  if (isUploadFile(value)) return true;
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  const children = Array.isArray(value) ? value : Object.values(value);
  return children.some((child) => containsUploadFile(child, seen));
}

const blobIds = new WeakMap<Blob, number>();
let nextBlobId = 1;

/**
 * Text that tells two upload files apart: their address, name and type, and, on the web,
 * the identity of the Blob they carry (two picks of files named alike stay distinct).
 */
export function uploadFileIdentity(file: UploadFile): string {
  let blobPart = '';
  if (file.file) {
    let id = blobIds.get(file.file);
    if (id === undefined) {
      id = nextBlobId;
      nextBlobId += 1;
      blobIds.set(file.file, id);
    }
    blobPart = `#blob${id}`;
  }
  return `${file.uri}|${file.name}|${file.type}${blobPart}`;
}

/** Adds an upload file to a multipart form: the Blob where there is one, else the record itself. */
export function appendUploadFile(form: FormData, fieldName: string, file: UploadFile): void {
  if (file.file) {
    form.append(fieldName, file.file, file.name);
  } else {
    // React Native's FormData reads the bytes of a `{ uri, name, type }` record itself.
    form.append(fieldName, file as unknown as Blob);
  }
}
