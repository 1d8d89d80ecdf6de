import {
  getOperationAST,
  Kind,
  type OperationTypeNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** One operation the service ran, as the `operations` control lists it. */
export type RecordedOperation = {
  name: string | null;
  type: `${OperationTypeNode}`;
  /** The root fields it selected, in document order (fragments at the root included). */
  fields: string[];
  /** Its variables; an uploaded file stands as `{name, size}`, anything named like a token is left out. */
  variables: Record<string, unknown>;
};

type FileLike = { name?: unknown; size: number; arrayBuffer: () => unknown };

function isFile(value: unknown): value is FileLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FileLike).arrayBuffer === 'function' &&
    typeof (value as FileLike).size === 'number'
  );
}

const TOKEN_NAME = /token/i;

/** A copy safe to hand to a test: files as name and size, token-named values left out. */
function describeValue(value: unknown): unknown {
  if (isFile(value))
    return { name: typeof value.name === 'string' ? value.name : null, size: value.size };
  if (Array.isArray(value)) return value.map(describeValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !TOKEN_NAME.test(key))
        .map(([key, inner]) => [key, describeValue(inner)]),
    );
  }
  return value;
}

function rootFields(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  seen = new Set<string>(),
): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      return rootFields(selection.selectionSet, fragments, seen);
    }
    const fragment = fragments.get(selection.name.value);
    if (!fragment || seen.has(fragment.name.value)) return [];
    seen.add(fragment.name.value);
    return rootFields(fragment.selectionSet, fragments, seen);
  });
}

export function describeOperation(
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: unknown,
): RecordedOperation | null {
  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation) return null;
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const described = describeValue(variables ?? {});
  return {
    name: operation.name?.value ?? null,
    type: operation.operation,
    fields: rootFields(operation.selectionSet, fragments),
    variables:
      typeof described === 'object' && described !== null && !Array.isArray(described)
        ? (described as Record<string, unknown>)
        : {},
  };
}
