import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The schema the app's documents are typed and validated against: the local service's. The
 * generator and the document-validation test both read it here.
 */
export function schemaText(): string {
  return readFileSync(join(__dirname, '..', 'devserver', 'schema.graphql'), 'utf8');
}
