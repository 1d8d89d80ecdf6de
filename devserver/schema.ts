import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { areas } from './areas';
import { joinTypeDefs } from './service';

/**
 * The joined schema, committed for the readers outside the service (the app's document
 * validation, code generation). `npm run schema` writes it; a service test fails when it is stale.
 */
export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

const HEADER = `# The contract the app's GraphQL documents are written against, joined from the service's
# areas (devserver/areas/<area>/schema.graphql). Do not edit: change an area's file and run
# \`npm run schema\`.
`;

/** The schema text of every area, joined in the areas' order, as the service runs it. */
export function readSchemaText(): string {
  return `${HEADER}\n${joinTypeDefs(areas)}`;
}

/** The committed joined file as it stands. */
export function committedSchemaText(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}
