/** Phones raise a focused dialog field's card so that the on-screen keyboard leaves it in view. */
export const raiseForKeyboard = true;
