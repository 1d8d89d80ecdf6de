import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import type { CurrentUser } from '@/core/session/types';

export const PLEASE_COMPLETE = 'Please complete intake forms';
export const DEFAULT_WELCOME_TEXT =
  'Before we get started, please provide some information that will allow us to get to know each other better.';

/** The provider's request, after their full name. */
export const requestText = (user: Pick<CurrentUser, 'dietitian'>) =>
  `${user.dietitian?.full_name ?? ''} is requesting that you complete intake forms. Some parts of the app will be unavailable until these forms are completed.`;

/** The provider's brand, else the app's name. */
export const brandTitle = (user: Pick<CurrentUser, 'dietitian'>) =>
  user.dietitian?.brand_name || WhiteLabelConstants.APP_NAME;

type Step = { item_type?: string | null } | null | undefined;

/** The welcome applies on the web app's welcome page or on a "Welcome" step. */
export const isWelcomeStep = (requiredStep: string | null | undefined, step: Step) =>
  !!requiredStep?.includes('welcome_to_corvane') || step?.item_type === 'Welcome';
