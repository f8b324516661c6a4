// The app behaves as on Android everywhere, the browser build included, so app
// code branches on the target-platform constant of libs/core, never on the
// toolkit's Platform module. Only libs/platform may look at the real platform.

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow Platform.OS and Platform.select outside libs/platform' },
    schema: [],
    messages: {
      platform: 'Use TARGET_PLATFORM from @kelvarin/core instead of Platform.{{member}}.',
    },
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || node.object.name !== 'Platform') return;
        const member = node.computed
          ? node.property.type === 'Literal' && node.property.value
          : node.property.type === 'Identifier' && node.property.name;
        if (member === 'OS' || member === 'select') context.report({ node, messageId: 'platform', data: { member } });
      },
    };
  },
};
