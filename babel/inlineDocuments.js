// Puts each GraphQL document's generated definition in place of its `graphql(`…`)` call, as a
// JSON text parsed where the document is defined. The document then travels with the module that
// defines it (on the web, with its feature's own chunk) instead of every document of the app
// travelling together in the generated module.
const { readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const { buildSchema, parse } = require('graphql');

// The generator's own naming code, as the client preset that writes the documents resolves it.
const { ClientSideBaseVisitor } = require(
  require.resolve('@graphql-codegen/visitor-plugin-common', {
    paths: [require.resolve('@graphql-codegen/client-preset')],
  }),
);

/** The generated module that holds every document's definition (npm run codegen writes it). */
const GENERATED_FILE = join(__dirname, '..', 'src', 'core', 'graphql', 'generated', 'graphql.ts');

/** `export const NameDocument = {…} as unknown as DocumentNode<…>;`, one a line. */
const DEFINITION = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<.*>;$/;

let loaded = { key: '', definitions: new Map() };

/** The size and time of the generated file: its definitions are read again when either moves. */
function generatedKey() {
  const { size, mtimeMs } = statSync(GENERATED_FILE);
  return `${size}:${mtimeMs}`;
}

/** Each generated document's JSON text by its exported name. */
function definitions() {
  const key = generatedKey();
  if (loaded.key !== key) {
    const found = new Map();
    for (const line of readFileSync(GENERATED_FILE, 'utf8').split('\n')) {
      const match = DEFINITION.exec(line);
      if (match) found.set(match[1], match[2]);
    }
    loaded = { key, definitions: found };
  }
  return loaded.definitions;
}

// The names the generator gives documents (`getGoals` → `GetGoalsDocument`, a fragment
// `GoalFragment` → `GoalFragmentFragmentDoc`), through its own naming code.
const namer = new ClientSideBaseVisitor(buildSchema('type Query { _: Int }'), [], {}, {});

module.exports = function inlineDocuments(api, { gqlTagName = 'graphql' } = {}) {
  // The plugin's output follows the generated file, which no source file names.
  api.cache.using(generatedKey);
  const t = api.types;
  return {
    name: 'inline-graphql-documents',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (callee.type !== 'Identifier' || callee.name !== gqlTagName) return;
        const [argument] = args;
        if (!argument || argument.type !== 'TemplateLiteral') return;
        const [first] = parse(argument.quasis[0].value.raw).definitions;
        if (!first || !first.name) return;
        if (first.kind !== 'OperationDefinition' && first.kind !== 'FragmentDefinition') return;
        const name =
          first.kind === 'OperationDefinition'
            ? namer.getOperationVariableName(first)
            : namer.getFragmentVariableName(first);
        const json = definitions().get(name);
        if (!json) {
          throw path.buildCodeFrameError(
            `${name} is not among the generated documents: run npm run codegen`,
          );
        }
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(json),
          ]),
        );
      },
    },
  };
};

module.exports.generatedKey = generatedKey;
