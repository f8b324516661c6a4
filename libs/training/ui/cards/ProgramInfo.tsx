import { useTranslation } from '@kelvarin/core/i18n';
import {
  Info,
  IntensityIcon,
  PassedIcon,
  themeColor,
  useTheme,
  type BoxProps,
  type ColorValue,
  type IntensityIconLevel,
} from '@kelvarin/ui';
import { memo, useMemo } from 'react';

export interface ProgramInfoProps {
  level: IntensityIconLevel;
  completedCount?: number;
  color?: ColorValue;
  /** Top margin of each item, in spacing units. */
  mt?: BoxProps['mt'];
}

/** A program's completed count and level; the count stands apart so the word never changes with it. */
export const ProgramInfo = memo(function ProgramInfo({ level, completedCount, color, mt }: ProgramInfoProps) {
  const { t } = useTranslation('training');
  const theme = useTheme();
  const paint = color === undefined ? undefined : themeColor(theme, color);
  const items = useMemo(
    () => [
      { text: `${completedCount ?? 0} ${t('program.info.completed')}`, icon: <PassedIcon size={16} color={paint} /> },
      { text: t(`program.info.level.${level}`), icon: <IntensityIcon level={level} color={paint} /> },
    ],
    [completedCount, level, paint, t],
  );
  return <Info items={items} color={color} mt={mt} />;
});
