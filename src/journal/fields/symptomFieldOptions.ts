// The symptoms of a symptom entry, stored as their 1-based positions joined by ",".
// Stored data: never reorder the list.

export const symptoms = [
  'Bloating',
  'Cramping',
  'Diarrhea',
  'Nausea',
  'Vomiting',
  'Headache',
  'Reflux',
  'Fatigue',
  'Gas',
  'Hives',
  'Rash',
  'Fever',
  'Itching',
  'Difficulty breathing',
  'Faint',
] as const;

/** The names of stored positions ("1,4"); a position outside the list is left out. */
export function symptomNamesOf(stored: string | null | undefined): string[] {
  if (!stored) return [];
  return stored
    .split(',')
    .map((position) => symptoms[Number(position.trim()) - 1])
    .filter((name): name is (typeof symptoms)[number] => name !== undefined);
}
