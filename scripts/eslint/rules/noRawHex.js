// The kit's colours live in its palette, so a screen, a component and an icon
// that mean the same colour say so by name, and a change of the palette reaches
// every one of them. Only the palette files may spell a colour in hex.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow hex colour literals outside the palette' },
    schema: [],
    messages: {
      hex: 'Name the colour from the palette (colors.…) or a role instead of {{value}}.',
    },
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && HEX.test(text.trim()))
        context.report({ node, messageId: 'hex', data: { value: text } });
    };
    return {
      Literal(node) {
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked);
      },
    };
  },
};
