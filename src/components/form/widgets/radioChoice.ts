/** A radio choice: an option's value, -1 for none at the start, null once a choice is cleared. */
export type RadioChoice = unknown;

/** The starting choice: the given value, or none (-1) when it is missing or 0. */
export function startingChoice(currentValue: unknown): RadioChoice {
  return currentValue === undefined || currentValue === null || currentValue === 0
    ? -1
    : currentValue;
}

/** Tapping the chosen value clears the choice; tapping any other value chooses it. */
export function toggledChoice(chosen: RadioChoice, tapped: unknown): RadioChoice {
  return tapped === chosen ? null : tapped;
}
