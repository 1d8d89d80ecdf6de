/*
 * Checks how a food pick becomes a hash of nutrients and then the first values of the form, and
 * how names and numbers are converted on the way. The candidate lists of a pick carry different
 * Energy values, so the value read back tells which list won. The form cases build on the same
 * choice of list, since getValuesFromFoodItem calls createNutritionHash with the same index.
 */
import {
  createNutritionHash,
  getNutrientsHashName,
  getNutrientsInputName,
  getValuesFromFoodItem,
  nutrientNames,
  type FoodPick,
  type Nutrient,
} from './nutrients';
import { plainDecimal } from './plainDecimal';

const energy = (value: number): Nutrient => ({ name: 'Energy', nutrient_value: value });

// Each list holds Energy with a value that tells which list was chosen.
const food = (parts: {
  own?: Nutrient[];
  /**
   * The serving size at index i gets amount i + 1 and unit "unit" plus i, so index 1 reads back as
   * 2 and unit1. A null here makes a serving size without a list.
   */
  servings?: (Nutrient[] | null)[];
  /**
   * Left out or null, this becomes an empty list, which loses to any later list that has entries.
   */
  chosen?: Nutrient[] | null;
}): FoodPick => ({
  item: {
    name: 'Oats',
    nutrients: parts.own ?? [],
    serving_sizes: (parts.servings ?? []).map((nutrients, i) => ({
      amount: i + 1,
      unit: `unit${i}`,
      nutrients,
    })),
  },
  servingSize: { amount: 40, unit: 'g', nutrients: parts.chosen ?? [] },
});

describe('createNutritionHash', () => {
  // The rows follow the order of precedence. An indexed serving size wins as soon as it has a
  // list, even an empty one, while the chosen list and the food's own list must have entries to
  // win. Index 5 with one serving size names nothing, so the chosen list's 3 is taken.
  it.each<[string, FoodPick, number | undefined, number | undefined]>([
    [
      'the indexed serving size',
      food({ servings: [[energy(1)], [energy(2)]], chosen: [energy(3)] }),
      1,
      2,
    ],
    [
      'the indexed serving size even when empty',
      food({ servings: [[energy(1)], []], chosen: [energy(3)], own: [energy(4)] }),
      1,
      undefined,
    ],
    [
      'the chosen serving size when the index names none',
      food({ servings: [[energy(1)]], chosen: [energy(3)] }),
      5,
      3,
    ],
    [
      'the chosen serving size when the indexed one has no list',
      food({ servings: [null], chosen: [energy(3)] }),
      0,
      3,
    ],
    [
      'the chosen serving size without an index',
      food({ servings: [[energy(1)]], chosen: [energy(3)], own: [energy(4)] }),
      undefined,
      3,
    ],
    [
      'the food’s own list when the chosen one is empty',
      food({ servings: [[energy(1)]], own: [energy(4)] }),
      undefined,
      4,
    ],
    [
      'the first serving size when the rest are empty',
      food({ servings: [[energy(1)], [energy(2)]] }),
      undefined,
      1,
    ],
    ['nothing when the food has no serving sizes', food({}), undefined, undefined],
  ])('takes %s', (_case, pick, index, expected) => {
    // An empty list gives a hash without Energy, which reads as undefined here.
    expect(createNutritionHash(pick, index).Energy?.nutrient_value).toBe(expected);
  });

  it('keeps the first entry of a name that occurs twice', () => {
    const pick = food({ chosen: [energy(10), { name: 'Protein', nutrient_value: 2 }, energy(99)] });
    const hash = createNutritionHash(pick);
    expect(hash.Energy.nutrient_value).toBe(10);
    expect(Object.keys(hash)).toEqual(['Energy', 'Protein']);
  });

  it('enters a nutrient named like an object property as an ordinary entry', () => {
    // On an ordinary object, assigning to this name would go to the prototype setter and create no
    // key; the hash has no prototype, so the key appears.
    const pick = food({ chosen: [{ name: '__proto__', nutrient_value: 1 }, energy(5)] });
    const hash = createNutritionHash(pick);
    expect(Object.keys(hash)).toEqual(['__proto__', 'Energy']);
  });
});

describe('getValuesFromFoodItem', () => {
  it('takes amount and unit from the indexed serving size, numbers in plain decimal', () => {
    const pick = food({
      servings: [[energy(1)], [energy(0.0000001), { name: 'Protein', nutrient_value: 1.5 }]],
      chosen: [energy(3)],
    });
    const values = getValuesFromFoodItem(pick, 1);
    // Index 1 names the second serving size, so the chosen 40 g and its Energy of 3 play no part.
    // String(0.0000001) would read "1e-7", which is why the text goes through plainDecimal.
    expect(values).toEqual({
      name: 'Oats',
      amount: '2',
      unit: 'unit1',
      kcal: '0.0000001',
      protein: '1.5',
    });
  });

  it('takes amount and unit from the chosen serving size without an index', () => {
    const values = getValuesFromFoodItem(food({ chosen: [energy(120)] }));
    expect(values).toMatchObject({ amount: '40', unit: 'g', kcal: '120' });
  });

  it('leaves every nutrient without a value when the indexed serving size lists none', () => {
    // The food's 4 and the chosen 3 must not fill the gap: index 0 has a list, and its being empty
    // is the answer.
    const pick = food({ servings: [[]], own: [energy(4)], chosen: [energy(3)] });
    const values = getValuesFromFoodItem(pick, 0);
    expect(values).toEqual({ name: 'Oats', amount: '1', unit: 'unit0' });
    // toEqual treats an undefined property as absent, so only this check proves that the key was
    // not set.
    expect('kcal' in values).toBe(false);
  });

  it('gives an empty amount for a serving size without one', () => {
    const pick: FoodPick = {
      item: { name: 'Tea', nutrients: [] },
      servingSize: { unit: 'cup', nutrients: [] },
    };
    expect(getValuesFromFoodItem(pick)).toEqual({ name: 'Tea', amount: '', unit: 'cup' });
  });
});

describe('nutrient names', () => {
  it.each(nutrientNames)('pairs %s with "%s" both ways', (key, name) => {
    expect(getNutrientsInputName(name)).toBe(key);
    expect(getNutrientsHashName(key)).toBe(name);
  });

  // The match is case-sensitive: "energy" and "Kcal" differ from a known name and key by one
  // letter's case, and so pass through.
  it.each(['Caffeine', 'energy', 'Kcal', ''])('passes %j through both ways unchanged', (text) => {
    expect(getNutrientsInputName(text)).toBe(text);
    expect(getNutrientsHashName(text)).toBe(text);
  });

  it('holds the 19 nutrients', () => {
    expect(nutrientNames).toHaveLength(19);
  });
});

describe('plainDecimal', () => {
  // String switches to exponent form below 1e-6 and from 1e21 up; the first four rows lie there,
  // the last three come back as String writes them.
  it.each([
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [1.5, '1.5'],
    [2, '2'],
    [0, '0'],
  ])('writes %p as %s', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
  });
});
