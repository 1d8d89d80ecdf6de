import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';

/**
 * The record a document's root field answers, with every field it selects (through its
 * fragments) null unless given, so that the cache holds a whole record.
 */
export function wholeRecord(
  document: DocumentNode,
  typename: string,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const fragments = new Map(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d]] : [],
    ),
  );
  const fill = (set: SelectionSetNode, record: Record<string, unknown>) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        fill(fragments.get(selection.name.value)!.selectionSet, record);
      } else if (selection.kind === Kind.FIELD && !(selection.name.value in record)) {
        record[selection.name.value] = null;
      }
    }
    return record;
  };
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)!;
  const root = operation.selectionSet.selections[0];
  return fill((root as { selectionSet: SelectionSetNode }).selectionSet, {
    __typename: typename,
    ...fields,
  });
}

/**
 * A document's whole answer from the given data: every field it selects, at every depth (through
 * fragments, under aliases), null unless given; lists are filled item by item.
 */
export function wholeAnswer(
  document: DocumentNode,
  data: Record<string, unknown>,
): Record<string, unknown> {
  const fragments = new Map(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d]] : [],
    ),
  );
  const fillValue = (set: SelectionSetNode | undefined, value: unknown): unknown => {
    if (!set || value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((item) => fillValue(set, item));
    return fill(set, { ...(value as Record<string, unknown>) });
  };
  const fill = (set: SelectionSetNode, record: Record<string, unknown>) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        fill(fragments.get(selection.name.value)!.selectionSet, record);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        fill(selection.selectionSet, record);
      } else {
        const key = selection.alias?.value ?? selection.name.value;
        record[key] = key in record ? fillValue(selection.selectionSet, record[key]) : null;
      }
    }
    return record;
  };
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)!;
  return fill(operation.selectionSet, { ...data });
}
