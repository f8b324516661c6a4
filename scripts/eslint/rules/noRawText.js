// Text outside a text component renders in the browser but crashes Android,
// which is never run here: this rule is the only guard.
const TEXT_COMPONENTS = new Set(['Text', 'Typography', 'Trans', 'TextInput', 'Animated.Text']);

/**
 * A two-part tag gives both parts, as in Animated.Text. Other shapes, such as a namespaced tag,
 * give an empty string, which matches no text component, so text inside them is reported.
 */
function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${name.object.name}.${name.property.name}`;
  return '';
}

function isTextComponent(name, extra) {
  // The suffix tests let wrappers such as ButtonText pass unlisted; names like Trans or TextInput
  // lack the ending and need the set or the textComponents option.
  return TEXT_COMPONENTS.has(name) || extra.has(name) || /Text$/.test(name) || /Typography$/.test(name);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow text outside a text component' },
    schema: [{ type: 'object', properties: { textComponents: { type: 'array', items: { type: 'string' } } } }],
    messages: { rawText: 'Text "{{text}}" must sit inside <Text> (it crashes Android otherwise).' },
  },
  create(context) {
    const extra = new Set((context.options[0] && context.options[0].textComponents) || []);
    const check = (node, text) => {
      const parent = node.parent;
      // An attribute value such as title={'x'} is an expression container too, but its parent is a
      // JSXAttribute, so it stops here.
      if (!parent || parent.type !== 'JSXElement') return;
      const name = elementName(parent);
      if (isTextComponent(name, extra)) return;
      context.report({ node, messageId: 'rawText', data: { text: String(text).trim().slice(0, 30) } });
    };
    return {
      JSXText(node) {
        // The line breaks and indentation between tags are JSXText as well and must not be
        // reported.
        if (node.value.trim() !== '') check(node, node.value);
      },
      JSXExpressionContainer(node) {
        const e = node.expression;
        if (e.type === 'Literal' && typeof e.value === 'string' && e.value.trim() !== '') check(node, e.value);
        // A template's value is not known while linting, so its source text goes into the message.
        if (e.type === 'TemplateLiteral') check(node, context.sourceCode.getText(e));
      },
    };
  },
};
