import { Component, startTransition, type ComponentProps } from 'react';
import { ScrollView } from 'react-native';

type ScrollerProps = ComponentProps<typeof ScrollView>;
type ScrollHandler = NonNullable<ScrollerProps['onScroll']>;

/**
 * A scroll view for the recycler list that hands each scroll to the list as a transition: the
 * rows a scroll brings into the list's drawn window (beyond the viewport) are drawn when the frame
 * has time, so an animated move to another page never waits for them.
 */
export class TransitionScroller extends Component<ScrollerProps> {
  private view: ScrollView | null = null;

  private readonly onScroll: ScrollHandler = (event) => {
    startTransition(() => this.props.onScroll?.(event));
  };

  scrollTo(target: { x?: number; y?: number; animated?: boolean }) {
    this.view?.scrollTo(target);
  }

  getScrollableNode() {
    return this.view?.getScrollableNode?.() ?? null;
  }

  override render() {
    return (
      <ScrollView
        {...this.props}
        ref={(view: ScrollView | null) => {
          this.view = view;
        }}
        onScroll={this.onScroll}
      />
    );
  }
}
