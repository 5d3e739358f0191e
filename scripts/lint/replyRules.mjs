// A server reply reaches the app only through its schema: `readReply(schema, reply, 'reader')`. This rule
// flags a request (`request` / `requestPrivate` of a GraphQL client: `apiClient`, `client`) whose reply is typed by hand (a type argument),
// handed on as it came (returned, or the body of an arrow function), or kept in a variable that no
// `readReply` reads. A request whose reply is dropped (`await client.request(…);`) is fine: nothing reads it.

const REQUESTS = new Set(['request', 'requestPrivate']);
const READER = 'readReply';

const isRequest = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  /client$/i.test(node.callee.object.name) &&
  node.callee.property.type === 'Identifier' &&
  REQUESTS.has(node.callee.property.name);

const isReaderCall = (node) => node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === READER;

/** The expression the reply is as it leaves the request: through `await` and a `?? fallback`. */
function outermost(node) {
  let current = node;
  while (
    (current.parent.type === 'AwaitExpression' && current.parent.argument === current) ||
    (current.parent.type === 'LogicalExpression' && current.parent.operator === '??' && current.parent.left === current) ||
    (current.parent.type === 'TSAsExpression' && current.parent.expression === current)
  ) {
    current = current.parent;
  }
  return current;
}

export const noUncheckedReply = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      typed: "A reply's type comes from its schema: drop the type argument and read the reply with readReply.",
      unchecked: 'This reply leaves the fetcher unchecked: read it with readReply(schema, reply, reader), or drop it when nothing reads it.',
      cast: 'A cast of a reply promises what nothing checks: read it with readReply(schema, reply, reader).',
    },
  },
  create(context) {
    const readByReader = (variable) => variable.references.some((reference) => isReaderCall(reference.identifier.parent));
    return {
      CallExpression(node) {
        if (!isRequest(node)) return;
        if (node.typeArguments ?? node.typeParameters) context.report({ node, messageId: 'typed' });
        const value = outermost(node);
        const { parent } = value;
        if (value.type === 'TSAsExpression') return context.report({ node, messageId: 'cast' });
        if (parent.type === 'ExpressionStatement' || isReaderCall(parent)) return;
        if (parent.type === 'VariableDeclarator' && parent.init === value && parent.id.type === 'Identifier') {
          const [variable] = context.sourceCode.getDeclaredVariables(parent);
          if (variable && readByReader(variable)) return;
        }
        // In a try block the reply may be read where it is caught as well; the variable's own check decides.
        if (parent.type === 'AssignmentExpression' && parent.left.type === 'Identifier') {
          const scope = context.sourceCode.getScope(parent);
          const variable = scope.references.find((reference) => reference.identifier === parent.left)?.resolved;
          if (variable && readByReader(variable)) return;
        }
        context.report({ node, messageId: 'unchecked' });
      },
    };
  },
};
