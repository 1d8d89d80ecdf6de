import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

export type NamedDocument = { name: string; document: DocumentNode };

export function isDocumentNode(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT &&
    Array.isArray((value as { definitions?: unknown }).definitions)
  );
}

/** The exported GraphQL documents of one module, named "<file>#<export>". */
export function documentsOf(moduleName: string, exports: Record<string, unknown>): NamedDocument[] {
  return Object.entries(exports)
    .filter(([, value]) => isDocumentNode(value))
    .map(([key, value]) => ({ name: `${moduleName}#${key}`, document: value as DocumentNode }));
}

export function schemaFromText(sdl: string): GraphQLSchema {
  return buildSchema(sdl);
}

/** Problems of one document against the schema, each prefixed by the document's name. */
export function validateDocument(
  schema: GraphQLSchema,
  { name, document }: NamedDocument,
): string[] {
  const hasOperation = document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  // A document holding only fragments is checked as fragments: nothing uses them yet.
  const rules = hasOperation
    ? specifiedRules
    : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
  return validate(schema, document, rules).map((error) => `${name}: ${error.message}`);
}
