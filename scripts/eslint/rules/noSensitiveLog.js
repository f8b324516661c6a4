// Tokens, passwords, codes and e-mail addresses never reach a log, whatever the
// logger masks later: this catches them where they are written.
const LOG_METHODS = new Set(['log', 'err', 'error', 'warn', 'info', 'debug', 'trace']);
/**
 * Most words match anywhere in a name, so accessToken and userEmail hit; code and otp must be the
 * whole name, so statusCode passes.
 */
const SENSITIVE = /(token|password|passwd|passcode|secret|e-?mail|^code$|^otp$|authorization)/i;

/**
 * Judges by names, not types. One property step is unwrapped first, so this.logger.log(...) is
 * tested as logger; a computed method such as logger['log'] does not count.
 */
function calleeIsLogger(callee) {
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  if (callee.property.type !== 'Identifier' || !LOG_METHODS.has(callee.property.name)) return false;
  let object = callee.object;
  if (object.type === 'MemberExpression' && !object.computed) object = object.property;
  if (object.type === 'CallExpression' && object.callee.type === 'MemberExpression') {
    object = object.callee.object; // logger.withNamespace('x').log(...)
  }
  if (object.type !== 'Identifier') return false;
  // The exact names ignore case, but the suffix needs its capital: authLogger matches and blogger
  // does not.
  return /^(console|log|logger)$/i.test(object.name) || /Logger$/.test(object.name);
}

/**
 * Searches depth first and returns the first sensitive name, or undefined. Node types without a
 * branch here, string literals among them, give undefined, so a message that merely says "token"
 * passes.
 */
function sensitiveName(node) {
  // A hole in an array literal arrives as null.
  if (!node) return undefined;
  if (node.type === 'Identifier') return SENSITIVE.test(node.name) ? node.name : undefined;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    // The property is tested before what it is read from: tokens.accessToken gives accessToken,
    // while email.length falls back to email.
    return SENSITIVE.test(node.property.name) ? node.property.name : sensitiveName(node.object);
  }
  if (node.type === 'ObjectExpression') {
    for (const property of node.properties) {
      if (property.type === 'SpreadElement') {
        const found = sensitiveName(property.argument);
        if (found) return found;
        continue;
      }
      const key = property.key.type === 'Identifier' ? property.key.name : String(property.key.value);
      // The key counts whatever its value, so { password: x } is caught by the key and { id: email
      // } by the value below.
      if (SENSITIVE.test(key)) return key;
      const found = sensitiveName(property.value);
      if (found) return found;
    }
  }
  if (node.type === 'ArrayExpression') {
    for (const element of node.elements) {
      const found = sensitiveName(element);
      if (found) return found;
    }
  }
  if (node.type === 'TemplateLiteral') {
    for (const expression of node.expressions) {
      const found = sensitiveName(expression);
      if (found) return found;
    }
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow tokens, passwords, codes and e-mails in logger calls' },
    schema: [],
    messages: { sensitive: '"{{name}}" must not be logged: tokens, passwords, codes and e-mails stay out of logs.' },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!calleeIsLogger(node.callee)) return;
        for (const argument of node.arguments) {
          const name = sensitiveName(argument);
          if (name) {
            context.report({ node: argument, messageId: 'sensitive', data: { name } });
            // One report per call: log(email, token) names email alone. The fixture's expected
            // count relies on this.
            return;
          }
        }
      },
    };
  },
};
