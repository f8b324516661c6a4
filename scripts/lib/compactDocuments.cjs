// A Babel plugin for the exported builds: a generated GraphQL document is a module constant
// holding the operation's whole syntax tree, several times the size of its text, and the client
// only ever prints it into the text it sends. The plugin prints it here instead and leaves the
// text (`printed`, which the client sends as it is) with the operation's kind and name, all the
// app reads of a document besides (libs/core/graphql: `queryText`, `describeOperation`). The text
// is graphql's own `print` of the same tree, so what is sent is unchanged. Documents without an
// operation (fragments alone) are left whole.
const { print } = require('graphql');

const GENERATED = /\.generated\.ts$/;

/** The compact stand-in of a document tree, or null for one without an operation. */
function compactDocument(document) {
  if (document?.kind !== 'Document' || !Array.isArray(document.definitions)) return null;
  const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
  if (!operation) return null;
  return {
    kind: 'Document',
    definitions: [
      {
        kind: 'OperationDefinition',
        operation: operation.operation,
        ...(operation.name && { name: { kind: 'Name', value: operation.name.value } }),
      },
    ],
    printed: print(document),
  };
}

module.exports = function compactDocuments({ types: t }) {
  return {
    name: 'kelvarin-compact-documents',
    visitor: {
      VariableDeclarator(declarator, state) {
        if (!GENERATED.test(state.filename ?? '')) return;
        let value = declarator.get('init');
        // `{…} as unknown as DocumentNode<…>`
        while (value.isTSAsExpression?.() || value.isTSSatisfiesExpression?.()) value = value.get('expression');
        if (!value.isObjectExpression()) return;
        const evaluated = value.evaluate();
        if (!evaluated.confident) return;
        const compact = compactDocument(evaluated.value);
        if (compact) value.replaceWith(t.valueToNode(compact));
      },
    },
  };
};

module.exports.compactDocument = compactDocument;
