import { linking } from '@kelvarin/platform/linking';
import { useTheme } from '@kelvarin/ui';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { DROPPED_TAGS, isWebLink, sanitizeElement } from './safeHtml';

export interface HtmlBodyProps {
  html: string;
  /** The drawing width; the window's when absent. */
  width?: number;
  /** Styles per tag, laid over the app's own. */
  tagsStyles?: MixedStyleRecord;
}

const domVisitors = { onElement: sanitizeElement };
const systemFonts = ['Montserrat'];

const renderersProps: Partial<RenderersProps> = {
  a: {
    // Only web links open, through the app's link opener; anything else is inert text.
    onPress: (_event, href) => {
      if (isWebLink(href)) void linking.openURL(href).catch(() => undefined);
    },
  },
};

/** An instruction's HTML body drawn as native text and views, in the app's type. */
export const HtmlBody = memo(function HtmlBody({ html, width, tagsStyles: ownTagsStyles }: HtmlBodyProps) {
  const window = useWindowDimensions();
  const { colors, fontFamilies } = useTheme();
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(() => {
    const baseStyle = { fontFamily: fontFamilies.normal, fontSize: 14, lineHeight: 20, color: colors.black };
    const tagsStyles: MixedStyleRecord = {
      p: { marginTop: 0, marginBottom: 12 },
      a: { color: colors.brand.coral.dark, textDecorationLine: 'underline' },
      h1: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
      h2: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
      h3: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
      b: { fontWeight: '700' },
      strong: { fontWeight: '700' },
      ...ownTagsStyles,
    };
    return { baseStyle, tagsStyles };
  }, [colors, fontFamilies, ownTagsStyles]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? window.width}
      baseStyle={styles.baseStyle}
      tagsStyles={styles.tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
});
