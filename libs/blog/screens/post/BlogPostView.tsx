/*
 * Draws one post's card from plain props: texts already in the chosen language, an optional file
 * address and an optional banner kind. It looks nothing up; its own decision is whether a PDF
 * button appears and what it opens. The body goes to HtmlBody with the window's width, and the
 * banner kind goes on unchecked to PostBanner, which may draw nothing.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { HtmlBody, isWebLink } from '@kelvarin/instruction';
import { linking } from '@kelvarin/platform/linking';
import { Button, defaultTheme, DownloadIcon, Typography } from '@kelvarin/ui';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PostBanner } from './Banners';

const { colors } = defaultTheme;

export interface BlogPostViewProps {
  title: string;
  /** HTML. */
  body: string;
  fileUrl?: string;
  banner?: string;
}

// The body's type: paragraphs and list items at 16/24, their bullets level with the first line.
const TAGS_STYLES = {
  p: { marginTop: 5, marginBottom: 5, color: colors.black, fontSize: 16, lineHeight: 24 },
  li: { color: colors.black, fontSize: 16, lineHeight: 24 },
  img: { maxWidth: '100%' },
} as const;

/**
 * Kept outside the component so that Button gets the same component type at each draw; one made
 * inline would be mounted anew.
 */
const DownloadMark = ({ color }: { color: string }) => (
  <View style={styles.icon}>
    <DownloadIcon color={color} />
  </View>
);

/** One own post on its white card: title, "Description", the HTML body, the PDF button and the banner. */
export const BlogPostView = memo(function BlogPostView({ title, body, fileUrl, banner }: BlogPostViewProps) {
  const { t } = useTranslation('blog');
  const { width } = useWindowDimensions();
  // Only a web address opens: a file address of any other scheme shows no button.
  const pdf = fileUrl && isWebLink(fileUrl) ? fileUrl : '';
  // A failed opening is swallowed: the reader sees no message and no rejection is left unhandled.
  // With an empty address no button is drawn, so this is not called.
  const openPdf = useCallback(() => void linking.openURL(pdf).catch(() => undefined), [pdf]);
  return (
    <View style={styles.card} testID="blog-post">
      <Typography variant="h3" style={styles.title}>
        {title}
      </Typography>
      <Typography variant="pB">{t('ui.blogPostView.description')}</Typography>
      <View testID="blog-post-body">
        {body ? <HtmlBody html={body} width={width} tagsStyles={TAGS_STYLES} /> : null}
      </View>
      {pdf ? (
        <View style={styles.pdf}>
          <Button
            size="small"
            title={t('ui.blogPostView.downloadPDF').toUpperCase()}
            Icon={DownloadMark}
            iconRight
            onPress={openPdf}
            testID="blog-post-pdf"
          />
        </View>
      ) : null}
      <View style={styles.banner}>
        <PostBanner banner={banner} />
      </View>
    </View>
  );
});

/**
 * The card grows to fill the page and the banner's automatic top margin takes the spare height, so
 * under a short post the banner sits at the bottom. Under a long one that margin is zero and the
 * padding of 24 keeps the gap.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  title: { marginVertical: 20 },
  pdf: { alignItems: 'center', marginTop: 16 },
  icon: { marginLeft: 16 },
  banner: { marginTop: 'auto', paddingTop: 24 },
});
