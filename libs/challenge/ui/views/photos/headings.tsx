/*
 * Supplies the heading and the back button shared by the photo views. Both resolve their own
 * translations, so callers pass only the leading text, the phase or a callback.
 */
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { ArrowIcon, Button, Typography } from '@kelvarin/ui';

/** A heading followed by the phase's label in «», as "My photos «Before»". */
export function PhaseHeading({ text, phase, mt = 6 }: { text: string; phase: Challenge_Phase_Type_Enum; mt?: 4 | 6 }) {
  const { t } = useTranslation('challenge');
  // Every phase type other than PhotoBefore gets the "after" label.
  const label = t(phase === Challenge_Phase_Type_Enum.PhotoBefore ? 'photoTab.before' : 'photoTab.after');
  return (
    <Typography variant="h3" mt={mt} mb={3}>
      {`${text} «${label}»`}
    </Typography>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
const LeftArrow = ({ color }: { color?: string }) => <ArrowIcon direction="L" size="XS" color={color} />;

export function PhotoBackButton({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('common');
  return (
    <Button variant="tertiary" navigation title={t('BACK')} Icon={LeftArrow} onPress={onBack} testID="photos-back" />
  );
}
