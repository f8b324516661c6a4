import { Component, type ComponentProps } from 'react';
import { Animated, ScrollView } from 'react-native';

type AnimatedHandler = ReturnType<typeof Animated.event>;

// Part of Animated at run time, missing from its typings: joins a native event and a JS listener.
const { forkEvent } = Animated as unknown as {
  forkEvent: (event: AnimatedHandler, listener: (event: unknown) => void) => AnimatedHandler;
};
type ScrollerProps = ComponentProps<typeof ScrollView>;

/**
 * A scroll view for the recycler list that feeds a natively driven animated scroll event (a
 * sticky header's offset) and still reports every scroll to the list itself.
 */
export function animatedScroller(handler: AnimatedHandler) {
  return class AnimatedScroller extends Component<ScrollerProps> {
    private view: ScrollView | null = null;

    private readonly onScroll = forkEvent(handler, (event: unknown) =>
      this.props.onScroll?.(event as Parameters<NonNullable<ScrollerProps['onScroll']>>[0]),
    );

    scrollTo(target: { x?: number; y?: number; animated?: boolean }) {
      this.view?.scrollTo(target);
    }

    getScrollableNode() {
      return this.view?.getScrollableNode?.() ?? null;
    }

    override render() {
      return (
        <Animated.ScrollView
          {...this.props}
          ref={(view: ScrollView | null) => {
            this.view = view;
          }}
          onScroll={this.onScroll}
        />
      );
    }
  };
}
