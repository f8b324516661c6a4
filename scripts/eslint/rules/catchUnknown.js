// A failure can be anything: a transport's own error, a ClientError, a thrown
// text. Handlers take it as `unknown` and narrow it (`asError`, `failureOf`), so
// no handler reads `error.message` off a value that may not have one.

const HANDLER_METHODS = new Set(['catch']);

function typeText(context, param) {
  return context.sourceCode.getText(param.typeAnnotation.typeAnnotation);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'require caught errors to be typed unknown' },
    schema: [],
    messages: {
      typed: 'A caught error is `unknown`, not `{{type}}`: narrow it with asError or failureOf.',
      untyped: 'Type the caught error as `unknown`: `(error: unknown) => …`.',
    },
  },
  create(context) {
    function checkHandler(handler) {
      if (!handler || (handler.type !== 'ArrowFunctionExpression' && handler.type !== 'FunctionExpression')) return;
      const [param] = handler.params;
      if (!param) return;
      const annotated = param.typeAnnotation && param.typeAnnotation.typeAnnotation;
      if (!annotated) context.report({ node: param, messageId: 'untyped' });
      else if (annotated.type !== 'TSUnknownKeyword') {
        context.report({ node: param, messageId: 'typed', data: { type: typeText(context, param) } });
      }
    }
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type === 'Identifier' && callee.name === 'catchError') checkHandler(node.arguments[0]);
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return;
        if (HANDLER_METHODS.has(callee.property.name)) checkHandler(node.arguments[0]);
        if (callee.property.name === 'then') checkHandler(node.arguments[1]);
      },
      CatchClause(node) {
        const param = node.param;
        if (param && param.typeAnnotation && param.typeAnnotation.typeAnnotation.type !== 'TSUnknownKeyword') {
          context.report({ node: param, messageId: 'typed', data: { type: typeText(context, param) } });
        }
      },
    };
  },
};
