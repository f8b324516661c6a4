/*
 * Renders a long static page and, at its end, a button that opens the report in the app's
 * `WebView` route. The site comes from the route's `webUrl`, checked by `reportSite` against the
 * configured one; the outcome feeds both a log line and the report address. A press reads the
 * token, builds the address from site and token, and then navigates. Safe-area insets shape the
 * frame and the space under the button.
 */
import { authService } from '@kelvarin/auth';
import { config } from '@kelvarin/core/config';
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { useLogger } from '@kelvarin/core/logger';
import { useNavigationRoutes, type MobileAppStackParamList } from '@kelvarin/navigation';
import { ArrowIcon, Button, defaultTheme, Pressable, Typography } from '@kelvarin/ui';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FounderPicture, HelpPicture, TeamPicture } from './pictures';
import { reportAddress, reportSite } from './reportAddress';

/**
 * Taken from the default theme at module load, so the page's colours do not follow a theme change.
 */
const { colors } = defaultTheme;
const BLUE = '#0057B7';

/**
 * Narrows the untyped `navigate` to the single call this screen makes, so the route name and its
 * `uri` are still checked by the compiler.
 */
type Navigate = (route: 'WebView', params: { uri: string }) => void;

/**
 * Maps the `<b>` tag inside translated texts to a bold variant. Kept outside the component so that
 * `Trans` gets the same object on each render.
 */
const bold = { b: <Typography variant="cLB" /> };

/** The page about the team, its mission and founder and its help to Ukraine, ending in the report. */
export function SupportUkraineScreen() {
  const { params } = useRoute<RouteProp<MobileAppStackParamList, 'SupportUkraine'>>();
  const navigation = useNavigation();
  const { goBack } = useNavigationRoutes();
  // Follows the app's language, apart from the page title, which passes `lng: 'en'` and therefore
  // stays English in every language.
  const { t } = useTranslation('marketing');
  const logger = useLogger('SupportUkraineScreen');
  const { top, bottom } = useSafeAreaInsets();
  // `params` may be undefined when the route is opened without any. The configured address is a
  // module-level value, so the route's address is the only dependency.
  const { site, ignored } = useMemo(() => reportSite(params?.webUrl, config.WEB_URL), [params?.webUrl]);

  // Logging in an effect keeps render free of side effects and writes the line once per change of
  // its inputs, not on every redraw.
  useEffect(() => {
    // Never the address itself.
    if (ignored) void logger.log('ignored a report site of another origin');
  }, [ignored, logger]);

  // The token is read at the press, so a press right after opening carries it too.
  const openReport = useCallback(async () => {
    // A failed read and a missing token both end as an empty string, so the report still opens,
    // with an empty token in its address.
    const token = (await authService.getToken().catch(() => undefined)) ?? '';
    const uri = reportAddress(site, token);
    // When no address could be built, the press does nothing.
    if (uri) (navigation.navigate as unknown as Navigate)('WebView', { uri });
  }, [navigation, site]);

  // Applied to the outer view and not to the scroll content, so scrolled text stays clear of the
  // status bar and the bottom inset.
  const frame = useMemo(() => ({ paddingTop: top, paddingBottom: bottom }), [top, bottom]);
  // Without a bottom inset the button would touch the screen's edge, so it gets 12 px; with one,
  // say 16, the frame's padding already gives the room. This overrides the 24 px of
  // `styles.block`, so it must come after it in the style array.
  const buttonRoom = useMemo(() => ({ marginBottom: bottom === 0 ? 12 : 0 }), [bottom]);

  return (
    <View style={[styles.page, frame]}>
      <ScrollView contentContainerStyle={styles.content} bounces={false} testID="support-ukraine">
        <View style={styles.block}>
          <Pressable onPress={goBack} accessibilityRole="button" style={styles.back} testID="support-ukraine-back">
            <ArrowIcon direction="L" size="XS" />
            <Typography variant="btnM" ml={1}>
              {t('supportUkraineScreen.back')}
            </Typography>
          </Pressable>
          <Typography variant="pB" color={BLUE} textCenter style={styles.title}>
            {t('supportUkraineWidget.title', { lng: 'en' }).toUpperCase()}
          </Typography>
        </View>
        <View style={styles.block}>
          <Typography variant="cLB">{t('supportUkraineScreen.kelvarinIs').toUpperCase()}</Typography>
          <Typography variant="cL">{t('supportUkraineScreen.kelvarinIsDescription')}</Typography>
        </View>
        <Typography variant="cL" style={styles.block}>
          <Trans t={t} i18nKey="supportUkraineScreen.ourGoalIs" components={bold} />
        </Typography>
        <View style={styles.block}>
          <TeamPicture />
        </View>
        <View style={[styles.divider, styles.block]} />
        <Typography variant="cLB" style={styles.block}>
          {t('supportUkraineScreen.owner').toUpperCase()}
        </Typography>
        <View style={styles.block}>
          <FounderPicture>
            <Typography variant="cL">
              <Trans t={t} i18nKey="supportUkraineScreen.ownerInfo" components={bold} />
            </Typography>
          </FounderPicture>
        </View>
        <View style={[styles.divider, styles.block]} />
        <Typography variant="cLB" textCenter style={styles.block}>
          {t('supportUkraineScreen.support')}
        </Typography>
        <View style={styles.block}>
          <HelpPicture />
        </View>
        <View style={[styles.divider, styles.block]} />
        <Typography variant="cL" textCenter style={styles.block}>
          <Trans t={t} i18nKey="supportUkraineScreen.readReport" components={bold} />
        </Typography>
        <View style={[styles.block, buttonRoom]} testID="support-ukraine-button-room">
          <Button
            title={t('supportUkraineScreen.button')}
            onPress={() => void openReport()}
            style={styles.button}
            testID="support-ukraine-report"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `back` is positioned absolutely and takes no space in its block, so the title's top margin of 36
 * keeps the two from overlapping. The dividers' own 16 px margin adds to the content's padding,
 * which leaves them 32 px in from each edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  block: { marginBottom: 24 },
  back: { position: 'absolute', top: 0, left: 0, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginTop: 36 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.secondary.gray.medium },
  button: { backgroundColor: BLUE },
});
