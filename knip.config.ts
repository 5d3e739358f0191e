import fs from 'node:fs';
import path from 'node:path';
import type { KnipConfig } from 'knip';

import { isFace, unitOf } from './scripts/layers.mjs';

// What fails the run: a file nothing reaches, a dependency nothing imports or one imported but not listed,
// and a face name (a unit's index, a platform facility's module) that nothing imports through the face. Names
// that stay inside a unit are the unit's own.
const NAME_ISSUES = ['exports', 'types', 'nsExports', 'nsTypes', 'duplicates'] as const;

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(file);
    else if (/\.tsx?$/.test(entry.name)) yield file;
  }
}

const isFaceFile = (file: string) => {
  const inSrc = file.slice('src/'.length).replace(/(\/index)?(\.native)?\.tsx?$/, '');
  const unit = unitOf(inSrc);
  return unit !== null && isFace(unit, inSrc);
};

const notFaces = [...sourceFiles('src')].filter((file) => !isFaceFile(file));

const config: KnipConfig = {
  entry: [
    // Picked by the bundler beside the file that is imported.
    'src/**/*.{native,web}.{ts,tsx}',
    // Put in place by jest's resolver.
    'src/platform/testing/*.ts',
    // Read by the document generator.
    'src/**/*.gql.ts',
    'src/api/fragments/mapOnly.ts',
    'e2e/*.test.ts',
    'scripts/*.{ts,mjs}',
    'scripts/bench/measures/*.ts',
    // Run by the decoders measure through jest.
    'scripts/bench/decoders.timing.ts',
    // Handed to the bundler by metro.config.js.
    'scripts/build/*.js',
    // Run in a jest of its own by the console rule's test.
    'jest/fixtures/*.ts',
  ],
  project: ['src/**/*.{ts,tsx}', 'mock-api/**/*.ts', 'e2e/**/*.ts', 'jest/**/*.{ts,tsx,js}', 'scripts/**/*.{ts,mjs,js}'],
  include: ['files', 'dependencies', 'devDependencies', 'unlisted', 'binaries', 'unresolved', ...NAME_ISSUES],
  ignoreIssues: Object.fromEntries(
    [...notFaces, 'mock-api/**', 'e2e/**', 'jest/**', 'scripts/**'].map((pattern) => [pattern, [...NAME_ISSUES]]),
  ),
};

export default config;
