import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { gql } from '@apollo/client';

import {
  documentsOf,
  schemaFromText,
  validateDocument,
  type NamedDocument,
} from '@/test/documentValidation';

import { schemaText } from '../../../scripts/schemaText';

const root = join(__dirname, '..', '..', '..');
const schema = schemaFromText(schemaText());

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const isSource =
      /\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !entry.endsWith('.d.ts');
    return isSource ? [path] : [];
  });
}

/** Every GraphQL document exported by a module under src/. */
function appDocuments(): NamedDocument[] {
  return sourceFiles(join(root, 'src'))
    .filter((file) => /\b(gql\s*`|graphql\(\s*`)/.test(readFileSync(file, 'utf8')))
    .flatMap((file) => documentsOf(relative(root, file), jest.requireActual(file)));
}

describe('GraphQL documents against the local service schema', () => {
  it('names the document and the field when a selection is not in the schema', () => {
    const BROKEN_CURRENT_USER = gql`
      query currentUser {
        currentUser {
          id
          favourite_colour
        }
      }
    `;
    const problems = validateDocument(schema, {
      name: 'fixture#BROKEN_CURRENT_USER',
      document: BROKEN_CURRENT_USER,
    });
    expect(problems).toEqual([
      'fixture#BROKEN_CURRENT_USER: Cannot query field "favourite_colour" on type "User".',
    ]);
  });

  it('accepts a document that selects only schema fields', () => {
    const FINE = gql`
      query currentUser {
        currentUser {
          id
        }
      }
    `;
    expect(validateDocument(schema, { name: 'fixture#FINE', document: FINE })).toEqual([]);
  });

  it('validates every document exported under src/', () => {
    const documents = appDocuments();
    const problems = documents.flatMap((doc) => validateDocument(schema, doc));
    expect(problems).toEqual([]);
  });
});
