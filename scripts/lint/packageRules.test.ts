/*
 * Runs the package rule alone, without the project's ESLint config, over sources it must accept
 * and sources it must report. The accepted ones sit close to the pattern's edges; the reported
 * ones cover each way of naming a module that the rule listens to.
 */
import { RuleTester } from 'eslint';

import { noPackageInternals } from './packageRules.mjs';

/**
 * The default language options have to parse `import`, `export` and a top-level `await`, which the
 * cases contain.
 */
const tester = new RuleTester();
/**
 * An array of one, so that a source with two faulty calls can spread two of them in source order.
 */
const internal = (path: string) => [{ messageId: 'internal', data: { path } }];

describe('the rule against a package’s build output', () => {
  // 'pkg/builder' passes because a slash or the end must follow `build`, and 'rebuild/lib' because
  // the word must start right after a slash. '@/build/b' passes because a scope needs a name after
  // its @.
  tester.run('no-internals', noPackageInternals, {
    valid: [
      { name: 'a package entry', code: "import { z } from 'zod/mini';" },
      { name: 'a scoped package entry', code: "import { Linter } from '@scope/tool';" },
      { name: 'the app’s own folder of that name', code: "import { a } from './dist/a'; import { b } from '@/build/b';" },
      { name: 'a package whose name holds the word', code: "import x from 'dist-tools'; import y from 'rebuild/lib';" },
      { name: 'a file named after the folder', code: "import x from 'pkg/builder';" },
      { name: 'a call that loads no module', code: "load('pkg/dist/x');" },
    ],
    invalid: [
      { name: 'an import', code: "import x from 'pkg/build/x';", errors: internal('pkg/build/x') },
      { name: 'a scoped import, deeper', code: "import { y } from '@scope/pkg/lib/dist/y.js';", errors: internal('@scope/pkg/lib/dist/y.js') },
      { name: 'the folder itself', code: "import 'pkg/dist';", errors: internal('pkg/dist') },
      { name: 'a re-export', code: "export { y } from 'pkg/dist/y';", errors: internal('pkg/dist/y') },
      { name: 'a re-export of all', code: "export * from 'pkg/dist/y';", errors: internal('pkg/dist/y') },
      { name: 'a dynamic import', code: "await import('pkg/dist/y');", errors: internal('pkg/dist/y') },
      { name: 'a require', code: "require('pkg/build/y');", errors: internal('pkg/build/y') },
      { name: 'a jest module call', code: "jest.mock('pkg/build/y'); jest.requireActual('pkg/dist/z');", errors: [...internal('pkg/build/y'), ...internal('pkg/dist/z')] },
    ],
  });
});
