import { createContext, startTransition, useContext, type ReactElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ListScroller, type ScrollerProps } from './listScroller';

type ScrollHandler = NonNullable<ScrollerProps['onScroll']>;

export type TransitionScrollerProps = ScrollerProps & {
  /** The list's owner's own scroll callback, heard at once (a sticky header, a gallery's bullets). */
  onScrollNow?: ScrollHandler;
  /** How far beyond the view the list draws its rows, in px (the list passes it on to its scroller). */
  renderAheadOffset?: number;
};

// The list's rows reach the content of a scroll view drawn once for its props: the list draws its
// rows again at each step of a scroll, and the scroll view around them stays as it was.
const RowsContext = createContext<ReactNode>(null);

function Rows() {
  return useContext(RowsContext);
}

const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/**
 * A scroll view for a recycler list whose rows follow the scroll in a transition while the rows
 * already drawn ahead still fill the view: the rows coming into the margin are then made in
 * slices between frames, so the content keeps moving while they are made. A scroll that has used
 * up half the margin since the rows were last drawn reaches the list at once, so the rows in
 * sight are never left undrawn. The owner's own callback hears each scroll at once, after the
 * list has taken in the new offset.
 */
export class TransitionScroller extends ListScroller<TransitionScrollerProps> {
  // The offset handed to the list last, the one its latest drawing was made for, and the one
  // the rows on the page were drawn for.
  private latest = 0;
  private rendered = 0;
  private drawn = 0;

  override componentDidUpdate() {
    this.drawn = this.rendered;
  }

  private readonly onScroll: ScrollHandler = (event) => {
    const { x, y } = event.nativeEvent.contentOffset;
    this.latest = this.props.horizontal ? x : y;
    const margin = (this.props.renderAheadOffset ?? 0) / 2;
    if (Math.abs(this.latest - this.drawn) <= margin) startTransition(() => this.props.onScroll?.(event));
    else this.props.onScroll?.(event);
    this.props.onScrollNow?.(event);
  };

  private viewProps: Record<string, unknown> = {};
  private drawnView: ReactElement | undefined;

  override render() {
    this.rendered = this.latest;
    const { onScrollNow: _heardHere, children, ...props } = this.props;
    if (!this.drawnView || !sameProps(props, this.viewProps)) {
      this.viewProps = props;
      this.drawnView = (
        <ScrollView {...props} ref={this.setView} onScroll={this.onScroll}>
          <Rows />
        </ScrollView>
      );
    }
    return <RowsContext.Provider value={children}>{this.drawnView}</RowsContext.Provider>;
  }
}
