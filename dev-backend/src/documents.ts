import { type DocumentNode, GraphQLError, type GraphQLSchema, parse, validate } from 'graphql';

import { DOCUMENT_LIMITS, type DocumentLimits, documentLimitsRule } from './documentLimits';
import { type GraphQLAnswer, formatError } from './operation';

// The app sends the same few short documents over and over: each text is parsed and
// validated once. Only short texts are kept, and the kept texts are bounded in total,
// so distinct large documents cannot fill the memory.
const CACHED_DOCUMENT_CHARACTERS = 16_000;
const CACHE_CHARACTERS = 500_000;

function parseDocument(query: string, limits: DocumentLimits): DocumentNode | GraphQLAnswer {
  try {
    return parse(query, { maxTokens: limits.maxTokens, noLocation: true });
  } catch (error) {
    // The parser recurses into nested selections and values; a stack overflow is the document's fault.
    const refusal = error instanceof RangeError ? new GraphQLError('the document nests too deeply to be read') : error;
    return { errors: [formatError(refusal)] };
  }
}

function checkDocument(schema: GraphQLSchema, query: string, limits: DocumentLimits): DocumentNode | GraphQLAnswer {
  const document = parseDocument(query, limits);
  if (!('kind' in document)) return document;
  try {
    // The limits first: the schema's rules are not all linear in the document.
    let errors = validate(schema, document, [documentLimitsRule(limits)]);
    if (errors.length === 0) errors = validate(schema, document);
    return errors.length === 0 ? document : { errors: errors.map(formatError) };
  } catch (error) {
    return { errors: [formatError(error)] };
  }
}

/** Parses and validates documents against the schema, remembering recent short ones. */
export function documentChecker(schema: GraphQLSchema, limits: DocumentLimits = DOCUMENT_LIMITS) {
  const checked = new Map<string, DocumentNode | GraphQLAnswer>();
  let characters = 0;
  return (query: string): DocumentNode | GraphQLAnswer => {
    const known = checked.get(query);
    if (known !== undefined) {
      // Most recently used last, so the oldest goes first.
      checked.delete(query);
      checked.set(query, known);
      return known;
    }
    const result = checkDocument(schema, query, limits);
    if (query.length <= CACHED_DOCUMENT_CHARACTERS) {
      checked.set(query, result);
      characters += query.length;
      for (const oldest of checked.keys()) {
        if (characters <= CACHE_CHARACTERS) break;
        checked.delete(oldest);
        characters -= oldest.length;
      }
    }
    return result;
  };
}
