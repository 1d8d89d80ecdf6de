/** The add-client form's values, all text as typed. */
export type ClientFormValues = {
  first_name: string;
  last_name: string;
  phone_number: string;
  email: string;
  /** "" for "No Group". */
  user_group_id: string;
};

/**
 * "Please fill out first name, last name." naming the names that are blank once trimmed, or
 * null when both are given.
 */
export function missingNamesMessage(values: Pick<ClientFormValues, 'first_name' | 'last_name'>) {
  const missing = [
    values.first_name.trim() ? null : 'first name',
    values.last_name.trim() ? null : 'last name',
  ].filter((name): name is string => name !== null);
  return missing.length ? `Please fill out ${missing.join(', ')}.` : null;
}

/**
 * The variables of `CREATE_CLIENT`: the values as typed, without an e-mail a skipped one, and
 * "No Group" as no group.
 */
export function clientVariables(values: ClientFormValues) {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    phone_number: values.phone_number,
    email: values.email || null,
    skipped_email: !values.email,
    user_group_id: values.user_group_id || null,
  };
}
