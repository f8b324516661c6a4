import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RemotePictureProps } from './remotePicture';

export type { RemotePictureProps } from './remotePicture';

// In the browser expo-image measures its box on every drawing, a forced layout that a recycling
// list pays for each row it fills while scrolling. Here a picture is one image element in a
// clipping box of its style, kept in the browser's caches, loaded as soon as it is drawn and
// decoded before the frame that shows it (a list draws only the rows near its window; a lazy or
// asynchronously decoded image comes into sight as an empty box and pops in later). It fades in
// once loaded (changed on the node itself, so nothing draws again), and a new address gets a new
// element, so a recycled row never shows the last entry's picture. A recycled row's picture shows
// at once: each fading picture is an animated layer the browser composites frame by frame, which
// halves a fast scroll's frames.
const shown = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

const styleCache = new Map<string, object>();

function imgStyle(contentFit: string, transition: number) {
  const key = `${contentFit} ${transition}`;
  let style = styleCache.get(key);
  if (!style) {
    style = {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      objectFit: contentFit,
      ...(transition > 0 ? { opacity: 0, transition: `opacity ${transition}ms` } : null),
    };
    styleCache.set(key, style);
  }
  return style;
}

/** A picture by URL drawn into the box its style gives. */
export function RemotePicture({ uri, style, contentFit, transition, recyclingKey, testID }: RemotePictureProps) {
  const fade = recyclingKey === undefined ? transition : 0;
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri
        ? createElement('img', {
            key: uri,
            src: uri,
            alt: '',
            draggable: false,
            style: imgStyle(contentFit, fade),
            onLoad: fade > 0 ? shown : undefined,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
