import { startTransition } from 'react';
import { ScrollView } from 'react-native';

import { ListScroller, type ScrollerProps } from './listScroller';

type ScrollHandler = NonNullable<ScrollerProps['onScroll']>;

export type TransitionScrollerProps = ScrollerProps & {
  /** The list's owner's own scroll callback, heard at once (a sticky header, a gallery's bullets). */
  onScrollNow?: ScrollHandler;
};

/**
 * A scroll view for a recycler list whose rows follow the scroll in a transition: the rows coming
 * into the drawn-ahead margin are drawn in slices between frames, so the content keeps moving
 * while they are made, and a newer scroll joins the drawing under way. The owner's own callback
 * still hears each scroll at once, after the list has taken in the new offset.
 */
export class TransitionScroller extends ListScroller<TransitionScrollerProps> {
  private readonly onScroll: ScrollHandler = (event) => {
    startTransition(() => this.props.onScroll?.(event));
    this.props.onScrollNow?.(event);
  };

  override render() {
    const { onScrollNow: _heardHere, ...props } = this.props;
    return <ScrollView {...props} ref={this.setView} onScroll={this.onScroll} />;
  }
}
