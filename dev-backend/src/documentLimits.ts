// Bounds on what one request may ask of the backend. They are checked before the schema's
// own validation, in time linear in the document, so a hostile document is refused before
// anything quadratic or recursive runs on it.
import {
  type ASTVisitor,
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

export interface DocumentLimits {
  /** Lexical tokens of a document; the parser stops at the first one past it. */
  maxTokens: number;
  /** Root fields of one operation, fragments included. */
  rootFields: number;
  /** Aliased fields of one operation, counted once for each place a fragment is spread. */
  aliases: number;
  /** Nesting of fields in one operation. */
  depth: number;
  /** Items of one list, written in the document or sent in the variables. */
  listItems: number;
  /** Nesting of objects and lists in the variables. */
  variableDepth: number;
}

// The app's largest operation has about 10 root fields, 30 aliases and a depth of 4; its longest list is
// the recipe catalogue's picture addresses, one a recipe, sent to `transformImages` in one call.
export const DOCUMENT_LIMITS: DocumentLimits = {
  maxTokens: 10_000,
  rootFields: 50,
  aliases: 200,
  depth: 15,
  listItems: 2_500,
  variableDepth: 32,
};

/**
 * Bytes of one answer, as sent. A document within every other limit can still ask for the
 * same long list under each of its aliases; the app's largest answer (the recipe catalogue)
 * is far below this.
 */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

export const limitError = (message: string, limit: keyof DocumentLimits | 'answerBytes') =>
  new GraphQLError(message, { extensions: { code: 'validation-failed', limit } });

interface Cost {
  fields: number;
  aliases: number;
  depth: number;
}

const NOTHING: Cost = { fields: 0, aliases: 0, depth: 0 };

/** The cost of each operation of a document; each fragment is measured once. */
function measure(document: DocumentNode) {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const measured = new Map<string, Cost>();
  const measuring = new Set<string>();

  const ofFragment = (name: string): Cost => {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    // An unknown or cyclic fragment is the schema rules' to report.
    if (!fragment || measuring.has(name)) return NOTHING;
    measuring.add(name);
    const cost = ofSet(fragment.selectionSet);
    measuring.delete(name);
    measured.set(name, cost);
    return cost;
  };

  const ofSet = (selectionSet: SelectionSetNode): Cost => {
    const total = { fields: 0, aliases: 0, depth: 0 };
    for (const selection of selectionSet.selections) {
      let cost: Cost;
      if (selection.kind === Kind.FIELD) {
        const inner = selection.selectionSet ? ofSet(selection.selectionSet) : NOTHING;
        cost = { fields: 1, aliases: inner.aliases + (selection.alias ? 1 : 0), depth: inner.depth + 1 };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        cost = ofSet(selection.selectionSet);
      } else {
        cost = ofFragment(selection.name.value);
      }
      total.fields += cost.fields;
      total.aliases += cost.aliases;
      total.depth = Math.max(total.depth, cost.depth);
    }
    return total;
  };

  return ofSet;
}

/** A validation rule refusing operations beyond the limits, one error per limit passed. */
export function documentLimitsRule(limits: DocumentLimits = DOCUMENT_LIMITS) {
  return (context: ValidationContext): ASTVisitor => ({
    Document(document) {
      const ofSet = measure(document);
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        const name = definition.name ? `"${definition.name.value}"` : 'the operation';
        const cost = ofSet(definition.selectionSet);
        if (cost.fields > limits.rootFields) {
          context.reportError(
            limitError(
              `${name} asks for ${cost.fields} root fields; at most ${limits.rootFields} are allowed`,
              'rootFields',
            ),
          );
        }
        if (cost.aliases > limits.aliases) {
          context.reportError(
            limitError(`${name} has ${cost.aliases} aliases; at most ${limits.aliases} are allowed`, 'aliases'),
          );
        }
        if (cost.depth > limits.depth) {
          context.reportError(
            limitError(`${name} nests fields ${cost.depth} deep; at most ${limits.depth} are allowed`, 'depth'),
          );
        }
      }
    },
    ListValue(list) {
      if (list.values.length > limits.listItems) {
        context.reportError(
          limitError(`a list holds ${list.values.length} items; at most ${limits.listItems} are allowed`, 'listItems'),
        );
      }
    },
  });
}

/** Why the variables are beyond the limits, or undefined; walks them without recursion. */
export function variablesProblem(
  variables: unknown,
  limits: DocumentLimits = DOCUMENT_LIMITS,
): GraphQLError | undefined {
  const pending: [unknown, number][] = [[variables, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth >= limits.variableDepth) {
      return limitError(`the variables nest deeper than ${limits.variableDepth} levels`, 'variableDepth');
    }
    if (Array.isArray(value)) {
      if (value.length > limits.listItems) {
        return limitError(
          `a list in the variables holds ${value.length} items; at most ${limits.listItems} are allowed`,
          'listItems',
        );
      }
      for (const item of value) pending.push([item, depth + 1]);
    } else {
      for (const member of Object.values(value)) pending.push([member, depth + 1]);
    }
  }
  return undefined;
}
