import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { readSchemaText, SCHEMA_PATH } from './schema';

// Writes the joined schema of the areas to devserver/schema.graphql: `npm run schema`.
writeFileSync(SCHEMA_PATH, readSchemaText());
console.log(`wrote ${relative(process.cwd(), SCHEMA_PATH)}`);
