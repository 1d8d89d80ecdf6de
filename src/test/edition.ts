import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';

/**
 * Makes the running build the edition with this app name, until the test's spies are restored:
 * everything that asks for the current edition at call time answers for it.
 */
export function asEdition(appName: string): jest.SpyInstance<string, []> {
  return jest.spyOn(WhiteLabelConstants, 'APP_NAME', 'get').mockReturnValue(appName);
}
