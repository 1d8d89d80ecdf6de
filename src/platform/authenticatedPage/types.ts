import type { ComponentType } from 'react';

export type AuthenticatedPageProps = {
  /** The page to load; it must lie on `allowedOrigin`, else nothing is requested. */
  url: string;
  /** The service's own origin: the only one that receives `headers`. */
  allowedOrigin: string;
  /** Request headers of the first load (the session's authorisation among them). */
  headers: Record<string, string>;
  /** The page has loaded. */
  onLoad: () => void;
  /** The page failed to load, answered with an error status, or was refused. */
  onError: () => void;
};

export type AuthenticatedPageService = {
  /** A page kept loaded out of sight, so that the service's web session is set up. */
  AuthenticatedPage: ComponentType<AuthenticatedPageProps>;
};
