import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import type { CardPictureProps } from './CardPicture';

// A long list draws a card picture for every row it brings into view: in the browser that is one
// image element in a clipping box, rather than the picture component's stack of views and state.
// The element fades in once loaded (changed on the node itself, so nothing draws again), and a
// new address gets a new element, so a recycled row never shows the last entry's picture.
const IMG_STYLE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: 'opacity 150ms',
} as const;

const shown = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

/** A list card's picture, cropped to fill its box; the row that shows it may be recycled. */
export function CardPicture({ uri, style }: CardPictureProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.secondary.gray.light }, style]}>
      {createElement('img', {
        key: uri,
        src: uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        loading: 'lazy',
        style: IMG_STYLE,
        onLoad: shown,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
