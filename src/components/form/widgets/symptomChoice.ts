/** The symptom numbers (counted from 1) held in a field value; anything but a list holds none. */
export function chosenSymptoms(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : [];
}

/**
 * The choice after a tap on option `index` (counted from 0): its number is taken out when chosen,
 * else added at the end. An empty choice is no value at all.
 */
export function toggleSymptom(value: unknown, index: number): number[] | undefined {
  const list = chosenSymptoms(value);
  const at = list.indexOf(index + 1);
  const next = at >= 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : [...list, index + 1];
  return next.length > 0 ? next : undefined;
}
