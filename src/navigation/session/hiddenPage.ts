/** What the hidden authenticated page loads: the service's page that sets up its web session. */
export type HiddenPageRequest = {
  url: string;
  allowedOrigin: string;
  headers: Record<string, string>;
};

/** The service's framing page around an address of the web application, which goes in as it stands. */
export const framingPageUrl = (apiEndpoint: string, framed: string) =>
  `${apiEndpoint}/courses/iframe_view?iframe_url=${framed}`;

/**
 * The request for the API endpoint, web domain and token, or null while one is missing. The
 * web domain goes into the address as it stands, as the service reads it.
 */
export function hiddenPageRequest(
  apiEndpoint: string | null,
  webDomain: string | null,
  token: string | null | undefined,
  platform: 'iOS' | 'Android',
): HiddenPageRequest | null {
  if (!apiEndpoint || !webDomain || !token) return null;
  return {
    url: framingPageUrl(apiEndpoint, webDomain),
    allowedOrigin: apiEndpoint,
    headers: { authorization: `Bearer ${token}`, authorizationSource: platform },
  };
}
