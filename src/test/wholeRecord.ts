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
