/** The user named in crash reports. */
export type CrashReportUser = {
  identifier: string;
  isAnonymous: boolean;
  email?: string;
  firstName?: string;
  fullName?: string;
};

/** A data record of a breadcrumb or of custom data: JSON values only. */
export type CrashReportData = Record<string, unknown>;

export type CrashReporterStart = {
  apiKey: string;
  version?: string;
  tags: string[];
  user?: CrashReportUser;
  /** Applied to every payload the vendor client builds itself (its own error capture included). */
  scrubPayload: <T>(payload: T) => T;
};

/**
 * The crash-reporting vendor client. Nothing reaches it before `startCrashReporter`, which is
 * called only with an API key; without one nothing is ever sent. Every value handed over
 * has been scrubbed already. No method throws.
 */
export type CrashReporterService = {
  startCrashReporter: (setup: CrashReporterStart) => void;
  setCrashReportUser: (user: CrashReportUser) => void;
  setCrashReportTags: (tags: string[]) => void;
  recordCrashBreadcrumb: (label: string, data: CrashReportData) => void;
  /** Replaces the custom data attached to the reports that follow. */
  setCrashReportCustomData: (data: CrashReportData) => void;
  sendCrashReport: (error: Error) => void;
};
