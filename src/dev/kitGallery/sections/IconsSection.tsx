/*
 * Draws the kit's icons in two grids: first each function exported by the icon module, with
 * default props, then a hand-written set of variants that pass props such as size, direction or
 * fill. Both grids go through the same tile, which supplies the ground, the caption and the test
 * ID. The first grid follows the module's exports by itself; the second has to be extended by
 * hand.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { Box, useTheme } from '@kelvarin/ui';
// The whole icon table, to walk every name; screens take icons from the kit index.
import * as icons from '@kelvarin/ui/icons';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * Drops exports that are not functions, since the module also carries values such as the intensity
 * levels. A component wrapped in memo or forwardRef is an object and would be dropped too. The
 * cast is unchecked: whatever function the module exports gets rendered as a component without
 * props.
 */
const ICONS = Object.entries(icons).filter(([, value]) => typeof value === 'function') as [string, ComponentType][];

// Icons whose own colour is white: the player draws them over the video.
const ON_DARK = new Set([
  'Backward10SecondIcon',
  'Forward10SecondIcon',
  'PlayIcon',
  'PauseIcon',
  'PlayCircleIcon',
  'PauseCircleIcon',
  'SoundOnIcon',
  'SoundOffIcon',
  'ResizeCloseIcon',
  'ResizeFullScreenIcon',
  'BackwardIcon',
  'ForwardIcon',
  'MenuPlayerIcon',
]);

/**
 * The name becomes both caption and test ID, so variants add a suffix: "icon-StarIcon filled"
 * stays distinct from "icon-StarIcon". A dark tile puts a black ground behind white artwork, which
 * would be hard to see on light grey. Tiles take a quarter of the row, or half when wide.
 */
function Tile({ name, dark, children, wide }: { name: string; dark?: boolean; children: ReactNode; wide?: boolean }) {
  const { colors } = useTheme();
  return (
    <Box w={wide ? '1/2' : '1/4'} p={1}>
      <View testID={`icon-${name}`}>
        <Box
          h={24}
          itemsCenter
          justifyCenter
          rounded="lg"
          backgroundColor={dark ? colors.black : colors.secondary.gray.light}
        >
          {children}
        </Box>
      </View>
      <CaptionText>{name}</CaptionText>
    </Box>
  );
}

/**
 * Taken from the module directly because the list above types its entries as components without
 * props, which would reject size, filled and the like.
 */
const {
  StarIcon,
  SortIcon,
  HeartIcon,
  SettingsIcon,
  IntensityIcon,
  KCalIcon,
  ArrowIcon,
  ChevronIcon,
  IntensityIconLevel,
} = icons;

/**
 * The count in the title covers the first grid only; the variants below are not included.
 */
export function IconsSection() {
  return (
    <GallerySection title={`Icons (${ICONS.length})`}>
      <Box flexRow flexWrap>
        {ICONS.map(([name, Icon]) => (
          <Tile
            key={name}
            name={name}
            dark={ON_DARK.has(name)}
            wide={name === 'AppStoreIcon' || name === 'GooglePLayIcon'}
          >
            <Icon />
          </Tile>
        ))}
      </Box>
      <CaptionText>Variants</CaptionText>
      <Box flexRow flexWrap>
        <Tile name="StarIcon filled">
          <StarIcon size="M" filled />
        </Tile>
        <Tile name="SortIcon applied">
          <SortIcon applied />
        </Tile>
        <Tile name="HeartIcon outline">
          <HeartIcon size="L" outline color="#484747" />
        </Tile>
        <Tile name="HeartIcon applied">
          <HeartIcon size="L" applied />
        </Tile>
        <Tile name="SettingsIcon hd" dark>
          <SettingsIcon color="white" hd />
        </Tile>
        <Tile name="IntensityIcon middle">
          <IntensityIcon level={IntensityIconLevel.Middle} />
        </Tile>
        <Tile name="IntensityIcon high">
          <IntensityIcon level={IntensityIconLevel.High} />
        </Tile>
        <Tile name="KCalIcon L">
          <KCalIcon size="L" />
        </Tile>
        <Tile name="ArrowIcon long">
          <ArrowIcon long />
        </Tile>
        <Tile name="ArrowIcon narrow">
          <ArrowIcon narrow />
        </Tile>
        <Tile name="ArrowIcon U S">
          <ArrowIcon direction="U" size="S" />
        </Tile>
        <Tile name="ChevronIcon D M">
          <ChevronIcon direction="D" size="M" />
        </Tile>
      </Box>
    </GallerySection>
  );
}
