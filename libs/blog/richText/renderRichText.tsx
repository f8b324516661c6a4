import { cloneElement, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RichTextNode } from '../model/content';

/** A drawn child: a plain string for a text without marks, else whatever a rule drew. */
export type RichTextChild = ReactNode;

/** Draws one node from the node and its already drawn children. */
export type NodeRule = (node: RichTextNode, children: RichTextChild[]) => ReactNode;
/** Draws one mark around the drawn text. */
export type MarkRule = (text: ReactNode) => ReactNode;

export interface RichTextRules {
  renderNode?: Partial<Record<string, NodeRule>>;
  renderMark?: Partial<Record<string, MarkRule>>;
}

/** The node types of the content service's rich text. */
export const BLOCKS = {
  DOCUMENT: 'document',
  PARAGRAPH: 'paragraph',
  HEADING_1: 'heading-1',
  HEADING_2: 'heading-2',
  HEADING_3: 'heading-3',
  HEADING_4: 'heading-4',
  HEADING_5: 'heading-5',
  HEADING_6: 'heading-6',
  OL_LIST: 'ordered-list',
  UL_LIST: 'unordered-list',
  LIST_ITEM: 'list-item',
  HR: 'hr',
  QUOTE: 'blockquote',
  EMBEDDED_ENTRY: 'embedded-entry-block',
  EMBEDDED_ASSET: 'embedded-asset-block',
  EMBEDDED_RESOURCE: 'embedded-resource-block',
  TABLE: 'table',
  TABLE_ROW: 'table-row',
  TABLE_CELL: 'table-cell',
  TABLE_HEADER_CELL: 'table-header-cell',
} as const;

export const INLINES = {
  HYPERLINK: 'hyperlink',
  ENTRY_HYPERLINK: 'entry-hyperlink',
  ASSET_HYPERLINK: 'asset-hyperlink',
  RESOURCE_HYPERLINK: 'resource-hyperlink',
  EMBEDDED_ENTRY: 'embedded-entry-inline',
  EMBEDDED_RESOURCE: 'embedded-resource-inline',
} as const;

export const MARKS = {
  BOLD: 'bold',
  ITALIC: 'italic',
  UNDERLINE: 'underline',
  CODE: 'code',
  SUPERSCRIPT: 'superscript',
  SUBSCRIPT: 'subscript',
  STRIKETHROUGH: 'strikethrough',
} as const;

/** Children of a view: plain strings go inside a text, which a view cannot hold on the phone. */
export function inBlock(children: RichTextChild[]): ReactNode[] {
  return children.map((child, index) =>
    typeof child === 'string' || typeof child === 'number' ? <Text key={`text-${index}`}>{child}</Text> : child,
  );
}

const block: NodeRule = (_node, children) => <View>{inBlock(children)}</View>;
const inline: NodeRule = (_node, children) => <Fragment>{children}</Fragment>;
const nothing: NodeRule = () => null;

// Native rules for every node type, so a document never asks for a DOM element: blocks are views
// (a table a column of rows of cells), links to entries and assets their text, embeds nothing.
const DEFAULT_NODE_RULES: Record<string, NodeRule> = {
  [BLOCKS.DOCUMENT]: block,
  [BLOCKS.PARAGRAPH]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.HEADING_1]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.HEADING_2]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.HEADING_3]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.HEADING_4]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.HEADING_5]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.HEADING_6]: (_node, children) => <Text>{children}</Text>,
  [BLOCKS.OL_LIST]: block,
  [BLOCKS.UL_LIST]: block,
  [BLOCKS.LIST_ITEM]: block,
  [BLOCKS.HR]: nothing,
  [BLOCKS.QUOTE]: block,
  [BLOCKS.EMBEDDED_ENTRY]: nothing,
  [BLOCKS.EMBEDDED_ASSET]: nothing,
  [BLOCKS.EMBEDDED_RESOURCE]: nothing,
  [BLOCKS.TABLE]: (_node, children) => <View style={styles.table}>{inBlock(children)}</View>,
  [BLOCKS.TABLE_ROW]: (_node, children) => <View style={styles.row}>{inBlock(children)}</View>,
  [BLOCKS.TABLE_CELL]: (_node, children) => <View style={styles.cell}>{inBlock(children)}</View>,
  [BLOCKS.TABLE_HEADER_CELL]: (_node, children) => <View style={styles.cell}>{inBlock(children)}</View>,
  [INLINES.HYPERLINK]: inline,
  [INLINES.ENTRY_HYPERLINK]: inline,
  [INLINES.ASSET_HYPERLINK]: inline,
  [INLINES.RESOURCE_HYPERLINK]: inline,
  [INLINES.EMBEDDED_ENTRY]: nothing,
  [INLINES.EMBEDDED_RESOURCE]: nothing,
};

const withKey = (child: ReactNode, index: number): ReactNode =>
  isValidElement(child) && child.key === null ? cloneElement(child, { key: index }) : child;

function drawText(node: RichTextNode, renderMark: RichTextRules['renderMark']): ReactNode {
  let drawn: ReactNode = node.value ?? '';
  for (const mark of node.marks ?? []) {
    const rule = renderMark?.[mark.type];
    // A mark without a rule leaves the text as it is.
    if (rule) drawn = rule(drawn);
  }
  return drawn;
}

function drawNode(node: RichTextNode, rules: RichTextRules): ReactNode {
  if (node.nodeType === 'text') return drawText(node, rules.renderMark);
  const children = (node.content ?? []).map((child, index) => withKey(drawNode(child, rules), index));
  const rule = rules.renderNode?.[node.nodeType] ?? DEFAULT_NODE_RULES[node.nodeType] ?? block;
  return rule(node, children);
}

/**
 * Draws a rich-text document as native views: each node through its rule in `renderNode` (given the
 * node and its drawn children), each mark of a text through `renderMark`. A node type without a rule
 * there takes a native rule of its own; an unknown one draws its children in a view.
 */
export function renderRichText(document: RichTextNode | undefined, rules: RichTextRules = {}): ReactNode {
  if (!document || typeof document !== 'object' || typeof document.nodeType !== 'string') return null;
  return drawNode(document, rules);
}

const styles = StyleSheet.create({
  table: { marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 8 },
});
