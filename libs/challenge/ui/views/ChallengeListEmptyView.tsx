import { useTranslation } from '@kelvarin/core/i18n';
import { Typography } from '@kelvarin/ui';
import { StyleSheet, View } from 'react-native';

// The view's own lines, not catalogue entries: English for an English interface, Russian for any other.
const LINES = {
  en: ['There are no active marathons right now', 'But we are already preparing something cool', 'Follow our news!'],
  ru: ['Сейчас нет активных марафонов', 'Но мы уже готовим кое-что классное', 'Следи за нашими новостями!'],
} as const;

/** The marathon tab with no challenge to list. */
export function ChallengeListEmptyView() {
  const { i18n } = useTranslation();
  const lines = i18n.language === 'en' ? LINES.en : LINES.ru;
  return (
    <View testID="challenge-list-empty" style={styles.block}>
      {lines.map((line, index) => (
        <Typography key={line} variant="p" textCenter mt={index === 0 ? 0 : 5}>
          {line.toUpperCase()}
        </Typography>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 40, marginHorizontal: 16 } });
