/*
 * Shows the page named by the route's `uri` under a bar with a close button. The address is
 * checked during render, and a refused one is replaced by an empty string before it reaches
 * `WebPageView`. The page view's load events drive one loading flag, which puts a translucent
 * cover with a spinner over the page.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { useLogger } from '@kelvarin/core/logger';
import type { MobileRootStackParamList } from '@kelvarin/navigation';
import { isWebPageAddress, WebPageView } from '@kelvarin/platform/webView';
import { Box, CrossIcon, Pressable, useTheme } from '@kelvarin/ui';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const LOADER_COLOUR = '#F99A87';

/**
 * One web page over any screen, with a close cross that works while it loads.
 * Only web addresses load; anything else shows the empty page.
 */
export const WebViewScreen = memo(function WebViewScreen() {
  const { params } = useRoute<RouteProp<MobileRootStackParamList, 'WebView'>>();
  const navigation = useNavigation();
  const logger = useLogger('WebViewScreen');
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const { t } = useTranslation('header');
  // Starts as true so that the cover is there from the first render, before the page view has
  // reported a load start.
  const [loading, setLoading] = useState(true);

  const requested = params?.uri ?? '';
  const uri = requested === '' || isWebPageAddress(requested) ? requested : '';
  // Logging belongs in an effect: in the render body it would repeat each time the loading flag
  // changes.
  useEffect(() => {
    // Never the address itself: it can carry a token.
    if (uri !== requested) void logger.log('refused an address that is not a web page');
  }, [uri, requested, logger]);

  const onLoadStart = useCallback(() => setLoading(true), []);
  // A failed load has to end here as well, or the cover would stay over the page.
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const frame = useMemo(() => ({ paddingTop: top }), [top]);

  return (
    <Box flex1 style={frame}>
      <Box backgroundColor={colors.white} p={4} flexRow justifyEnd z10 style={styles.bar}>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={t('close')} testID="web-view-close">
          <CrossIcon size="S" color={colors.black} />
        </Pressable>
      </Box>
      <WebPageView uri={uri} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} testID="web-view-page" />
      {loading ? (
        <Box style={styles.overlay} justifyCenter itemsCenter>
          <ActivityIndicator size="large" color={LOADER_COLOUR} testID="web-view-loading" />
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * The overlay spans the whole frame, the bar included. Its `zIndex` must stay below the bar's
 * `z10`, or it would cover the cross and take its presses.
 */
const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
