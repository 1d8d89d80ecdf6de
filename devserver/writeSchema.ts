import { buildSchema } from 'graphql';
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { readSchemaText, SCHEMA_PATH } from './schema';

// Writes the joined schema of the areas to devserver/schema.graphql: `npm run schema`. A joined
// text that is no valid schema (two areas declaring one field, say) is refused and not written.
const text = readSchemaText();
try {
  buildSchema(text);
} catch (error) {
  console.error(`the areas' schemas do not join: ${(error as Error).message}`);
  process.exit(1);
}
writeFileSync(SCHEMA_PATH, text);
console.log(`wrote ${relative(process.cwd(), SCHEMA_PATH)}`);
