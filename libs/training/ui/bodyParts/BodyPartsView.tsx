import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Typography } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemBodyPartType } from '../../store/model';
import { BodyPartCard } from '../cards';

export interface BodyPartCell {
  id: ItemBodyPartType;
  imageURL?: string;
  onPress: () => void;
}

const COLUMNS = 2;

/** The body parts as a grid of picture cards, two to a row. */
export const BodyPartsView = memo(function BodyPartsView({ data }: { data: readonly BodyPartCell[] }) {
  const { t } = useTranslation('training');
  return (
    <Box>
      <Box mx={4} mb={4}>
        <Typography variant="h3">{t('bodyParts.view.title')}</Typography>
      </Box>
      <Box mx={4} flexRow flexWrap>
        {data.map(({ id, imageURL, onPress }, index) => {
          const column = index % COLUMNS;
          return (
            <View
              key={id}
              style={[
                styles.cell,
                column < COLUMNS - 1 ? styles.beforeNext : null,
                column > 0 ? styles.afterPrevious : null,
              ]}
            >
              <BodyPartCard id={id} imageURL={imageURL} onPress={onPress} testID={`body-part-${id}`} />
            </View>
          );
        })}
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  // The ratio takes the padding in, so every card of a row has the same height.
  cell: { width: '50%', aspectRatio: 1.35, paddingBottom: 16 },
  beforeNext: { paddingRight: 10 },
  afterPrevious: { paddingLeft: 10 },
});
