/*
 * Draws a program tile by putting a vertical card in a frame of fixed proportions and handing it
 * the props not used here, such as the picture and the press handler. The withDetails flag picks
 * the second form, with its own title style, proportions and width limit, plus a details row with
 * a chevron.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import {
  AspectView,
  Box,
  ChevronIcon,
  Typography,
  useTheme,
  VerticalCard,
  type IntensityIconLevel,
  type VerticalCardProps,
} from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CurrentMark } from './marks';
import { ProgramInfo } from './ProgramInfo';

/**
 * The corner slots and the children are filled by the tile itself, so callers cannot pass them;
 * the title is declared anew as a required string.
 */
export interface ProgramCardProps extends Omit<VerticalCardProps, 'title' | 'TopLeft' | 'TopRight' | 'children'> {
  title: string;
  level: IntensityIconLevel;
  completedCount?: number;
  isCurrent?: boolean;
  withDetails?: boolean;
  /** Accepted so an entry can be spread in; drawn nowhere. */
  isSmart?: boolean;
  isNew?: boolean;
}

/** A program tile: its picture with the title, the completed count and the level laid over it. */
export const ProgramCard = memo(function ProgramCard(props: ProgramCardProps) {
  // Both flags are taken out by name so that the spread of cardProps does not carry them into
  // VerticalCard.
  const { title, level, completedCount, isCurrent, withDetails, isSmart: _smart, isNew: _new, ...cardProps } = props;
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  return (
    <AspectView style={withDetails ? styles.details : styles.plain}>
      <VerticalCard {...cardProps} TopLeft={isCurrent ? CurrentMark : undefined}>
        <Typography variant={withDetails ? 'h3' : 'h4b'} color="white">
          {title}
        </Typography>
        <ProgramInfo completedCount={completedCount} level={level} mt={1} color="secondary.gray.light" />
        {withDetails ? (
          <Box flexRow itemsCenter mt={4}>
            <Typography variant="btnB" color="white">
              {t('program.card.details')}
            </Typography>
            <Box ml={1}>
              <ChevronIcon direction="R" color={colors.white} />
            </Box>
          </Box>
        ) : null}
      </VerticalCard>
    </AspectView>
  );
});

/**
 * Height follows width: a plain tile 343 wide is 176 high, and a details tile at its 460 limit is
 * 254 high.
 */
const styles = StyleSheet.create({
  plain: { aspectRatio: 343 / 176, flexGrow: 1 },
  details: { aspectRatio: 460 / 254, flexGrow: 1, maxWidth: 460 },
});
