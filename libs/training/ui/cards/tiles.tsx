import { useTranslation } from '@kelvarin/core/i18n';
import { Typography, VerticalCard, type VerticalCardProps } from '@kelvarin/ui';
import { memo } from 'react';

import type { ItemBodyPartType } from '../../store/model';

export interface BodyPartCardProps extends Omit<VerticalCardProps, 'id' | 'children'> {
  id: ItemBodyPartType;
}

/** A body-part tile: its picture with the body part's name over it. */
export const BodyPartCard = memo(function BodyPartCard({ id, ...cardProps }: BodyPartCardProps) {
  const { t } = useTranslation('training');
  return (
    <VerticalCard {...cardProps}>
      <Typography variant="h4b" color="white">
        {t(`model.bodyPart.${id}`)}
      </Typography>
    </VerticalCard>
  );
});

export interface WarmUpCategoryCardProps extends Omit<VerticalCardProps, 'title' | 'children'> {
  title: string;
}

/** A warm-up group tile: the picture, the title below it. */
export const WarmUpCategoryCard = memo(function WarmUpCategoryCard({ title, ...cardProps }: WarmUpCategoryCardProps) {
  return (
    <>
      <VerticalCard {...cardProps} />
      <Typography variant="cLB" color="black" mt={2}>
        {title}
      </Typography>
    </>
  );
});
