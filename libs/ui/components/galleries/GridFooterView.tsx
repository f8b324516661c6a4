import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@kelvarin/core/i18n';

import type { GridFooter } from './gridLayout';
import { Button, CircleLoader } from '../buttons';

export interface GridFooterViewProps {
  footer: Exclude<GridFooter, { kind: 'none' }>;
  onShowMore: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
}

/** The row below the grid: an end spacer, the scroll loader, or the show-more button. */
// Memoised: the list asks for its footer at each of its drawings, as often as once a scroll event.
export const GridFooterView = memo(function GridFooterView({ footer, onShowMore, buttonStyles }: GridFooterViewProps) {
  const { t } = useTranslation('ui');
  const loader = footer.kind !== 'end' && footer.loader;
  return (
    <View testID="gallery-footer" style={[styles.footer, { height: footer.height }]}>
      {loader ? <CircleLoader /> : null}
      {footer.kind === 'more' && !loader ? (
        <Button variant="secondary" title={t('button.showMore')} onPress={onShowMore} style={buttonStyles} />
      ) : null}
    </View>
  );
});

const styles = { footer: { width: '100%', alignItems: 'center', justifyContent: 'center' } } as const;
