import { Component, type ComponentProps } from 'react';
import type { ScrollView } from 'react-native';

export type ScrollerProps = ComponentProps<typeof ScrollView>;
export type ScrollTarget = { x?: number; y?: number; animated?: boolean };

/** A scroll view of the recycler list's own: what the list calls on its scroller goes to the view it draws. */
export abstract class ListScroller<P extends ScrollerProps = ScrollerProps> extends Component<P> {
  protected view: ScrollView | null = null;

  protected readonly setView = (view: ScrollView | null) => {
    this.view = view;
  };

  scrollTo(target: ScrollTarget) {
    this.view?.scrollTo(target);
  }

  getScrollableNode() {
    return this.view?.getScrollableNode?.() ?? null;
  }
}
