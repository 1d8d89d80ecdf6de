/**
 * @jest-environment node
 */
import { staleFiles } from '../../../scripts/codegen';

describe('generated GraphQL types', () => {
  it('match the documents under src/ and the schema (npm run codegen writes them)', async () => {
    expect(await staleFiles()).toEqual([]);
  });
});
