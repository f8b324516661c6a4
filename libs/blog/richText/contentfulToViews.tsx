import { isWebLink } from '@kelvarin/instruction';
import { linking } from '@kelvarin/platform/linking';
import { defaultTheme } from '@kelvarin/ui';
import { LegacyImage } from '@kelvarin/ui/legacy';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import {
  withAssetScheme,
  type ContentfulAsset,
  type ContentfulAssetFile,
  type Language,
  type RichTextNode,
} from '../model/content';
import { recordOf, type OrderedRecords } from '../model/orderedRecords';
import {
  BLOCKS,
  inBlock,
  INLINES,
  MARKS,
  type MarkRule,
  type NodeRule,
  type RichTextChild,
  type RichTextRules,
} from './renderRichText';

const { colors, fontFamilies } = defaultTheme;
const NO_BREAK_SPACE = '\u00A0';
const LINK_BLUE = '#2F80ED';

/** The screen's styles the body's rules use: embedded images, lists and list rows. */
export interface RichTextStyles {
  contentImage: StyleProp<ImageStyle>;
  column: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
}

const trimmed = (child: RichTextChild) => (typeof child === 'string' ? child.trim() : child);

/** The embedded asset's file in the body's locale: the node's own target, else the stored asset. */
function fileOf(node: RichTextNode, locale: Language, assets: OrderedRecords<ContentfulAsset> | undefined) {
  const target = node.data?.target as Partial<ContentfulAsset> | undefined;
  const own = target?.fields?.file?.[locale];
  if (own) return own;
  const id = target?.sys?.id;
  return recordOf(assets, id)?.fields.file?.[locale];
}

function embeddedAsset(file: ContentfulAssetFile | undefined, styles: RichTextStyles): ReactNode {
  if (!file?.url) return null;
  const kind = (file.contentType ?? '').split('/')[0];
  if (kind === 'image') {
    // Only a picture of the web loads: a file address of any other scheme is left out.
    const uri = withAssetScheme(file.url);
    return isWebLink(uri) ? (
      <LegacyImage uri={uri} style={styles.contentImage} resizeMode="cover" testID="rich-text-image" />
    ) : null;
  }
  return <Text style={text.notSupported}>{`${kind} Not supported yet`}</Text>;
}

const listRows = (children: RichTextChild[], styles: RichTextStyles, marker: (index: number) => ReactNode) =>
  children.map((child, index) => (
    <View key={index} style={styles.row}>
      {marker(index)}
      <View style={text.rowBody}>{inBlock([child])}</View>
    </View>
  ));

/**
 * The rules of a post's body: one per mark and node type of the content service's rich text. A
 * link opens outside the app only for a web address; any other scheme is plain text.
 */
export function contentfulToViews(
  locale: Language,
  assets: OrderedRecords<ContentfulAsset> | undefined,
  styles: RichTextStyles,
): Required<RichTextRules> {
  const plain: MarkRule = (drawn) => drawn;
  const renderMark: Record<string, MarkRule> = {
    [MARKS.UNDERLINE]: plain,
    [MARKS.ITALIC]: plain,
    [MARKS.CODE]: plain,
    // The space keeps the bold word apart from the next one, whatever the editor typed.
    [MARKS.BOLD]: (drawn) => (
      <>
        <Text style={text.bold}>{drawn}</Text>
        {NO_BREAK_SPACE}
      </>
    ),
  };
  const heading: NodeRule = (_node, children) => <Text style={text.heading}>{children}</Text>;
  const subheading: NodeRule = (_node, children) => <Text style={text.subheading}>{children}</Text>;
  const renderNode: Record<string, NodeRule> = {
    [INLINES.HYPERLINK]: (node, children) => {
      const uri = node.data?.uri;
      if (!isWebLink(uri)) return <>{children}</>;
      const open = () => void linking.openURL(uri.trim()).catch(() => undefined);
      return (
        <Text style={text.link} onPress={open} accessibilityRole="link">
          {children}
          {NO_BREAK_SPACE}
        </Text>
      );
    },
    [BLOCKS.EMBEDDED_ENTRY]: () => null,
    [BLOCKS.PARAGRAPH]: (_node, children) => (
      <View style={text.paragraphBlock}>
        <Text style={text.paragraph}>
          {children.map((child) => (typeof child === 'string' ? `${child.trim()} ` : child))}
        </Text>
      </View>
    ),
    [BLOCKS.EMBEDDED_ASSET]: (node) => embeddedAsset(fileOf(node, locale, assets), styles),
    [BLOCKS.HEADING_1]: heading,
    [BLOCKS.HEADING_2]: heading,
    [BLOCKS.HEADING_3]: subheading,
    [BLOCKS.HEADING_4]: subheading,
    [BLOCKS.HEADING_5]: subheading,
    [BLOCKS.HEADING_6]: subheading,
    [BLOCKS.UL_LIST]: (_node, children) => (
      <View style={styles.column}>
        {listRows(children, styles, () => (
          <Text style={text.bullet}>• </Text>
        ))}
      </View>
    ),
    [BLOCKS.OL_LIST]: (_node, children) => (
      <View style={styles.column}>
        {listRows(children.map(trimmed), styles, (index) => (
          <Text style={text.number}>{`${index + 1}. `}</Text>
        ))}
      </View>
    ),
    [BLOCKS.LIST_ITEM]: (_node, children) => <View>{inBlock(children)}</View>,
    [BLOCKS.QUOTE]: (_node, children) => <View style={text.quote}>{inBlock(children.map(trimmed))}</View>,
    [BLOCKS.HR]: (_node, children) => <Text>{children}</Text>,
  };
  return { renderMark, renderNode };
}

const base = { fontFamily: fontFamilies.normal, color: colors.black };

const text = StyleSheet.create({
  bold: { ...base, fontWeight: '700', textAlign: 'left' },
  link: { color: LINK_BLUE },
  paragraphBlock: { marginVertical: 8 },
  paragraph: { ...base, fontSize: 16, lineHeight: 24, fontWeight: '400', textAlign: 'left' },
  heading: { ...base, fontSize: 32, lineHeight: 40, fontWeight: '700', marginVertical: 24 },
  subheading: { ...base, fontSize: 20, lineHeight: 26, fontWeight: '700' },
  notSupported: { fontFamily: fontFamilies.normal, fontSize: 13, fontWeight: '700', color: colors.brand.coral.dark },
  bullet: { ...base, fontSize: 25, fontWeight: '700' },
  // Level with the first line of the item's paragraph, which keeps 8 above it.
  number: { ...base, fontSize: 16, lineHeight: 24, marginTop: 8 },
  rowBody: { flex: 1 },
  quote: { marginHorizontal: 20 },
});
