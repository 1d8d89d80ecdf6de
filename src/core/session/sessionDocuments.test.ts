/*
 * Checks the GraphQL documents as parsed syntax trees, without sending anything. One table test
 * compares the order of definitions in each document: the operation first, then its fragments. The
 * other test walks the `updateUser` mutation from its declared variables to the `input` object and
 * requires both to list the same names in the same order. A change to a document's fragments or
 * variables therefore has to be matched here.
 */
import { Kind, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

import {
  CURRENT_USER_FOR_SESSION,
  GET_FEATURE_TOGGLE,
  GET_PROVIDER,
  UPDATE_USER,
} from './sessionDocuments';

/**
 * Reduces a document to one word per definition, in document order. Fragments keep their names,
 * while an operation becomes the plain word 'operation', so the table below checks where the
 * operation stands and not what it is called.
 */
function definitionNames(document: DocumentNode): string[] {
  return document.definitions.map((d) =>
    d.kind === Kind.FRAGMENT_DEFINITION ? (d as FragmentDefinitionNode).name.value : 'operation',
  );
}

describe('session documents', () => {
  it.each([
    [
      'currentUser',
      CURRENT_USER_FOR_SESSION,
      // In the order of first spread: the provider's booking settings come before the switches.
      ['operation', 'AppointmentSettingForEditingFragment', 'FeatureToggleFragment'],
    ],
    ['getFeatureToggle', GET_FEATURE_TOGGLE, ['operation', 'FeatureToggleForEditingFragment']],
    ['getProvider', GET_PROVIDER, ['operation', 'UserGroupFragment']],
    ['updateUser', UPDATE_USER, ['operation']],
  ])('%s is its operation followed by each fragment it spreads', (_name, document, names) => {
    // `toEqual` compares length and order as well as names, so a fragment that is missing,
    // repeated or moved fails the row. For `getProvider` the list must be exactly 'operation',
    // then 'UserGroupFragment'.
    expect(definitionNames(document)).toEqual(names);
  });

  it('passes every variable of updateUser to the same-named field of its input', () => {
    // The operation is expected at index 0, as the table above also requires. The kind checks here
    // and below narrow the node types and stop with a clear message if the document's shape
    // changes.
    const operation = UPDATE_USER.definitions[0];
    if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
    const declared = operation.variableDefinitions!.map((v) => v.variable.name.value);
    const rootField = operation.selectionSet.selections[0];
    if (rootField.kind !== Kind.FIELD) throw new Error('no root field');
    const input = rootField.arguments![0];
    if (input.value.kind !== Kind.OBJECT) throw new Error('input is not a record');
    // Each input field becomes a pair of its own name and the variable that fills it. A field
    // filled by a literal gives null as its second half, so it can never match a declared name.
    const passed = input.value.fields.map((f) => [
      f.name.value,
      f.value.kind === Kind.VARIABLE ? f.value.name.value : null,
    ]);

    expect(input.name.value).toBe('input');
    // Works in both directions: a declared variable that `input` leaves out, and an input field
    // with no variable of its name, both fail. Order counts too, so a new variable takes the same
    // position in the declarations and in `input`. For `email` the expected pair is 'email',
    // 'email'.
    expect(passed).toEqual(declared.map((name) => [name, name]));
  });
});
