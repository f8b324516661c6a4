import { startTransition } from 'react';
import { ScrollView } from 'react-native';

import { ListScroller, type ScrollerProps, type ScrollTarget } from './listScroller';

type ScrollHandler = NonNullable<ScrollerProps['onScroll']>;
type ScrollEvent = Parameters<ScrollHandler>[0];

/** A turn that has sent no scroll for this long has ended where it is (cut short, or held at an edge). */
export const TURN_SETTLE_MS = 150;

const arrived = (event: ScrollEvent, target: ScrollTarget) => {
  const { x, y } = event.nativeEvent.contentOffset;
  return Math.abs((target.x ?? x) - x) < 1 && Math.abs((target.y ?? y) - y) < 1;
};

/**
 * A scroll view for a recycler list moved by animated page turns: the list hears a turn's scroll
 * once the turn has ended, as a transition, so no row is drawn while the pages move. The page a
 * turn goes to lies within the rows already drawn ahead; those beyond it follow once it is there.
 * Any other scroll reaches the list at once.
 */
export class PageTurnScroller extends ListScroller {
  private turn: ScrollTarget | undefined;
  private held: ScrollEvent | undefined;
  private settle: ReturnType<typeof setTimeout> | undefined;

  override scrollTo(target: ScrollTarget) {
    if (target.animated) {
      this.turn = target;
      this.waitForSettle();
    }
    super.scrollTo(target);
  }

  override componentWillUnmount() {
    clearTimeout(this.settle);
  }

  private waitForSettle() {
    clearTimeout(this.settle);
    this.settle = setTimeout(this.release, TURN_SETTLE_MS);
  }

  private readonly release = () => {
    clearTimeout(this.settle);
    this.turn = undefined;
    const event = this.held;
    this.held = undefined;
    if (event) startTransition(() => this.props.onScroll?.(event));
  };

  private readonly onScroll: ScrollHandler = (event) => {
    if (!this.turn) {
      this.props.onScroll?.(event);
      return;
    }
    this.held = event;
    if (arrived(event, this.turn)) this.release();
    else this.waitForSettle();
  };

  override render() {
    return <ScrollView {...this.props} ref={this.setView} onScroll={this.onScroll} />;
  }
}
