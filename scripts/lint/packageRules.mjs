// A package's build/ or dist/ folder is how this version happens to be laid out, not its API: an import of it
// breaks, often silently, on the next upgrade. Imports, re-exports, import(), require() and jest's module
// calls all count.

const PRIVATE_PATH = /^(?:@[^/]+\/)?[^@./][^/]*\/(?:.+\/)?(?:build|dist)(?:\/|$)/;
const MODULE_CALLS = new Set(['require', 'import', 'mock', 'requireActual', 'requireMock', 'doMock', 'unmock']);

const calleeName = (callee) =>
  callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && callee.property.type === 'Identifier' ? callee.property.name : '';

/** @type {import('eslint').Rule.RuleModule} */
export const noPackageInternals = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      internal: "'{{path}}' is inside the package's build output: use its public entry, or one adapter file with a test that fails when the library changes.",
    },
  },
  create(context) {
    const check = (node) => {
      if (node?.type === 'Literal' && typeof node.value === 'string' && PRIVATE_PATH.test(node.value)) {
        context.report({ node, messageId: 'internal', data: { path: node.value } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (MODULE_CALLS.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};
