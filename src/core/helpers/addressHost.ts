/**
 * The host of an http(s) address, read as browsers read it: the authority ends at the first
 * "/", "\\", "?" or "#", a user part ends at its last "@", a port is left off. (The phones' own
 * URL class reads "https://a.example/x@b.example" as b.example, so it is not used here.)
 */
export function hostOf(address: string | null | undefined): string | null {
  const authority = /^https?:\/\/([^/\\?#]*)/i.exec(address ?? '')?.[1];
  if (!authority) return null;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host ? host.toLowerCase() : null;
}
