const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

/** The generated GraphQL documents and types (npm run codegen). */
const GENERATED_MODULE = '@/core/graphql/generated';

/**
 * The optimizer replaces each `graphql(`…`)` call with an import of that document from the
 * generated module, which leaves the import of `graphql` unused; dropping it keeps the lookup
 * table of every document's text out of the bundle.
 */
function dropGraphqlImport({ types: t }) {
  return {
    name: 'drop-graphql-import',
    visitor: {
      Program: {
        exit(program) {
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration()) continue;
            if (statement.node.source.value !== GENERATED_MODULE) continue;
            statement.node.specifiers = statement.node.specifiers.filter(
              (specifier) =>
                !(t.isImportSpecifier(specifier) && specifier.imported.name === 'graphql'),
            );
            if (statement.node.specifiers.length === 0) statement.remove();
          }
        },
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs the code as CommonJS: there `import()` of a screen becomes a deferred require.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        babelOptimizerPlugin,
        { artifactDirectory: './src/core/graphql/generated', gqlTagName: 'graphql' },
      ],
      dropGraphqlImport,
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
