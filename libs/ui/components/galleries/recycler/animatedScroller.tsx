import { Animated, type ScrollView } from 'react-native';

import { ListScroller, type ScrollerProps } from './listScroller';

type AnimatedHandler = ReturnType<typeof Animated.event>;

// Part of Animated at run time, missing from its typings: joins a native event and a JS listener.
const { forkEvent } = Animated as unknown as {
  forkEvent: (event: AnimatedHandler, listener: (event: unknown) => void) => AnimatedHandler;
};

/**
 * A scroll view for the recycler list that feeds a natively driven animated scroll event (a
 * sticky header's offset) and still reports every scroll to the list itself.
 */
export function animatedScroller(handler: AnimatedHandler) {
  return class AnimatedScroller extends ListScroller {
    private readonly onScroll = forkEvent(handler, (event: unknown) =>
      this.props.onScroll?.(event as Parameters<NonNullable<ScrollerProps['onScroll']>>[0]),
    );

    override render() {
      return (
        <Animated.ScrollView
          {...this.props}
          ref={(view: ScrollView | null) => this.setView(view)}
          onScroll={this.onScroll}
        />
      );
    }
  };
}
