// react-native/no-raw-text sees only literal text. The app's words come from the translation engine
// (`{t('key')}`), so this rule flags such a call, alone or followed by a string method, or as a branch of a
// condition, as the direct child of an element that does not draw its children inside a <Text>.

const STRING_METHODS = new Set(['toUpperCase', 'toLowerCase', 'trim', 'toLocaleUpperCase', 'toLocaleLowerCase']);

const elementName = (name) =>
  name.type === 'JSXMemberExpression' ? `${elementName(name.object)}.${name.property.name}` : name.type === 'JSXIdentifier' ? name.name : '';

function isTranslation(node) {
  if (node.type !== 'CallExpression') return false;
  const { callee } = node;
  if (callee.type === 'Identifier') return callee.name === 't';
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  if (callee.property.name === 't') return true;
  return STRING_METHODS.has(callee.property.name) && isTranslation(callee.object);
}

// A translation the expression may give: the expression itself, or a branch of a condition or a logical
// expression (`{cond ? t('a') : null}`, `{cond && t('a')}`), which puts the text there as well.
function givesTranslation(node) {
  if (node.type === 'ConditionalExpression') return givesTranslation(node.consequent) || givesTranslation(node.alternate);
  if (node.type === 'LogicalExpression') return givesTranslation(node.left) || givesTranslation(node.right);
  return isTranslation(node);
}

/** @type {import('eslint').Rule.RuleModule} */
export const noTranslatedTextOutsideText = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { skip: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: { outside: 'A translated text as a child of <{{element}}>: wrap it in a <Text> (Android refuses text outside one).' },
  },
  create(context) {
    const allowed = new Set(['Text', 'TSpan', 'Animated.Text', ...(context.options[0]?.skip ?? [])]);
    return {
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' || !givesTranslation(node.expression)) return;
        const element = elementName(node.parent.openingElement.name);
        if (!allowed.has(element)) context.report({ node, messageId: 'outside', data: { element } });
      },
    };
  },
};
