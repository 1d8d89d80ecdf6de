// The refusals of the clients area's mutations, and the e-mail shape they check.

export const BLANK_NAME = "can't be blank";
export const BAD_EMAIL = 'Email is invalid';
export const TAKEN_EMAIL = 'Email has already been taken';
export const MISSING_EMAIL = "Email can't be blank unless it is skipped";
export const UNKNOWN_GROUP = 'User group could not be found';
export const INVALID_DOB = 'Date of birth must be a date (YYYY-MM-DD)';
export const UNKNOWN_PROVIDER = 'Provider could not be found';

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type FieldError = { field: string; message: string };

/** The groups a provider files clients in (the one group every provider has here). */
export const groupIdsOf = (provider: { id: string }) => [`ug-${provider.id}`];
