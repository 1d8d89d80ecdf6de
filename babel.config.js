const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const inlineDocuments = require('./babel/inlineDocuments');

/** The generated GraphQL documents and types (npm run codegen). */
const GENERATED_MODULE = '@/core/graphql/generated';
const GENERATED_FILE = join(__dirname, 'src', 'core', 'graphql', 'generated', 'graphql.ts');

/**
 * Each `graphql(`…`)` call becomes its document's definition (babel/inlineDocuments.js), which
 * leaves the import of `graphql` unused; dropping it keeps the lookup table of every document's
 * text, and the generated module of every document, out of the bundle.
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

let documentsHash = { key: '', hash: '' };

/**
 * A hash of the generated documents. It stands among the plugin's options so that a transform
 * cache keyed on the options (Jest's) sees a new codegen output; the bundler's cache key takes
 * the same hash (metro.config.js).
 */
function generatedDocumentsHash() {
  const key = inlineDocuments.generatedKey();
  if (documentsHash.key !== key) {
    const hash = createHash('sha256').update(readFileSync(GENERATED_FILE)).digest('hex');
    documentsHash = { key, hash: hash.slice(0, 16) };
  }
  return documentsHash.hash;
}

module.exports = function (api) {
  // Jest runs the code as CommonJS: there `import()` of a screen becomes a deferred require.
  const underJest = api.env('test');
  api.cache.using(inlineDocuments.generatedKey);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [inlineDocuments, { gqlTagName: 'graphql', documents: generatedDocumentsHash() }],
      dropGraphqlImport,
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};

module.exports.generatedDocumentsHash = generatedDocumentsHash;
