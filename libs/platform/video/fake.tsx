// A recording stand-in for the video surface: tests read what it was given and fire its events.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SurfaceLoadEvent, VideoSurfaceHandle, VideoSurfaceProps } from './types';

export interface FakeVideoSurface {
  VideoSurface: ReturnType<typeof forwardRef<VideoSurfaceHandle, VideoSurfaceProps>>;
  /** The props of the latest render; undefined before the first. */
  props(): VideoSurfaceProps;
  /** Every seek asked of any mounted surface, in seconds. */
  seeks: number[];
  mounts: number;
  load(event?: Partial<SurfaceLoadEvent>): void;
}

export function createFakeVideoSurface(): FakeVideoSurface {
  let latest: VideoSurfaceProps | undefined;
  const fake: FakeVideoSurface = {
    seeks: [],
    mounts: 0,
    props: () => {
      if (!latest) throw new Error('the video surface was not drawn');
      return latest;
    },
    load(event = {}) {
      fake.props().onLoad?.({
        duration: 0,
        currentTime: 0,
        naturalSize: { width: 0, height: 0 },
        audioTracks: [],
        ...event,
      });
    },
    VideoSurface: forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function FakeSurface(props, ref) {
      latest = props;
      useImperativeHandle(ref, () => {
        fake.mounts += 1;
        return { seek: (seconds) => void fake.seeks.push(seconds) };
      }, []);
      return <View testID={props.testID ?? 'videoSurface'} />;
    }),
  };
  return fake;
}
