import { useTranslation } from '@kelvarin/core/i18n';
import { billingAndRefundAppUrl, privacyPolicyAppUrl, tosAppUrl } from '@kelvarin/core/utils';
import { Box, ChevronIcon, defaultTheme, Typography } from '@kelvarin/ui';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

const PAGES = [
  { key: 'TERMS', url: tosAppUrl },
  { key: 'PRIVACY_POLICY', url: privacyPolicyAppUrl },
  { key: 'CHARGE_BACK', url: billingAndRefundAppUrl },
] as const;

const { colors } = defaultTheme;

/** The public site's three legal pages, each opened in the web view in the interface language. */
export function TermsAndPoliciesScreen() {
  const { t, language } = useTranslation('settingsScreen');
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as (route: string, params: object) => void;
  return (
    <Box flex1 bg="white" mx={4} pt={4}>
      {PAGES.map(({ key, url }) => (
        <Pressable
          key={key}
          onPress={() => navigate('WebView', { uri: url(language) })}
          style={styles.row}
          accessibilityRole="button"
          testID={`terms_${key}`}
        >
          <Typography variant="pB">{t(`POLICY_ITEMS.${key}`)}</Typography>
          <ChevronIcon size="XS" direction="R" color={colors.black} />
        </Pressable>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
});
