// Generates the result and variable types of every GraphQL document under src/ from the local
// service's schema, into src/core/graphql/generated/.
//
//   npm run codegen          writes the generated files
//   npm run codegen:check    fails when they are out of date (the unit tests check it too)
//
// Runs offline: the schema is read from disk and the documents from the source files.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { generate, type CodegenConfig } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';

import { schemaText } from './schemaText';

const root = join(__dirname, '..');

/** Where the generated files go. */
export const GENERATED_DIR = 'src/core/graphql/generated/';

export function codegenConfig(): CodegenConfig {
  return {
    schema: schemaText(),
    documents: [
      'src/**/*.{ts,tsx}',
      '!src/**/*.test.{ts,tsx}',
      '!src/test/**',
      `!${GENERATED_DIR}**`,
    ],
    ignoreNoDocuments: true,
    silent: true,
    generates: {
      [GENERATED_DIR]: {
        preset: 'client',
        presetConfig: {
          // Screens read fragment fields straight from the result.
          fragmentMasking: false,
        },
        config: {
          useTypeImports: true,
          enumsAsTypes: true,
          scalars: {
            Upload: {
              input: 'import("@/core/graphql/uploadFile").UploadFile',
              output: 'never',
            },
            JSON: 'unknown',
          },
        },
      },
    },
  };
}

/** The generated files' text, by path from the project's root. */
export async function generatedFiles(): Promise<Map<string, string>> {
  const cwd = process.cwd();
  process.chdir(root);
  try {
    const outputs: Types.FileOutput[] = await generate({ ...codegenConfig(), cwd: root }, false);
    return new Map(
      outputs.map((file) => [relative(root, join(root, file.filename)), file.content]),
    );
  } finally {
    process.chdir(cwd);
  }
}

/** Paths whose generated text differs from what is on disk. */
export async function staleFiles(): Promise<string[]> {
  const stale: string[] = [];
  for (const [path, content] of await generatedFiles()) {
    let onDisk: string | null = null;
    try {
      onDisk = readFileSync(join(root, path), 'utf8');
    } catch {
      onDisk = null;
    }
    if (onDisk !== content) stale.push(path);
  }
  return stale;
}

async function main() {
  if (process.argv.includes('--check')) {
    const stale = await staleFiles();
    if (stale.length > 0) {
      console.error(`Out of date (run npm run codegen): ${stale.join(', ')}`);
      process.exit(1);
    }
    return;
  }
  process.chdir(root);
  await generate({ ...codegenConfig(), cwd: root }, true);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
