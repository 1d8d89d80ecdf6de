import type { StackScreenProps } from '@react-navigation/stack';

/** The account roles that sign-up sends as `role`. */
export const AccountType = {
  client: 'patient',
  provider: 'dietitian',
} as const;

export type AccountTypeValue = (typeof AccountType)[keyof typeof AccountType];

/** What the step-by-step sign-up carries from step to step (the password travels apart). */
export type SignupStepValues = {
  accountType: AccountTypeValue;
  email?: string;
  firstName?: string;
  lastName?: string;
  inviteCode?: string;
};

/**
 * Route parameters of the signed-out stack. They hold no token and no password: the pending
 * token of the code check and the sign-up password stay in the stack's memory (AuthStackContext).
 */
export type AuthStackParamList = {
  Login: undefined;
  TwoFactorAuth: undefined;
  SignupEntityChoice: undefined;
  ProviderSignup: undefined;
  ForgotPassword: { email?: string } | undefined;
  ClientSignup: undefined;
  SignupEmail: Pick<SignupStepValues, 'accountType'>;
  SignupNames: SignupStepValues;
  SignupPassword: SignupStepValues;
  SignupCode: SignupStepValues;
  SignupConfirmation: SignupStepValues;
  PrivacyPolicy: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Route
>;

/**
 * The session container's callback: stores the session and signs the user in. Resolves true
 * once the signed-in side is there; false when it could not be reached, after the person has
 * been told why, so that the form can be sent again.
 */
export type OnLogIn = (token: string, userId: string) => Promise<boolean>;
