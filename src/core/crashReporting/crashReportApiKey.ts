/**
 * The build's crash-report API key. Until the per-edition service keys are wired in, builds
 * carry none, so nothing is sent anywhere.
 */
export function getCrashReportApiKey(): string | undefined {
  return undefined;
}
