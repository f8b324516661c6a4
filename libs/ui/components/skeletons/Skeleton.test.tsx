/*
 * Checks what a skeleton draws and how it follows the clocks of its provider. The helpers read the
 * current opacity and shift out of the layers' animated styles, and `Clocks` hands the raw clock
 * values to a test. Fake timers move the animations on, so a position can be worked out from the
 * time passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton';
import { SkeletonProvider, useSkeleton, type SkeletonClocks } from './SkeletonProvider';

// Reads an animated style's current number.
const valueOf = (node: unknown) =>
  typeof node === 'number' ? node : (node as { __getValue: () => number }).__getValue();
const opacity = () => valueOf(StyleSheet.flatten(screen.getByTestId('skeleton-pulse').props.style).opacity);
/**
 * Takes the first transform entry, so the wave layer's `translateX` must stay first in its list.
 */
const shift = () => {
  const [{ translateX }] = StyleSheet.flatten(screen.getByTestId('skeleton-wave').props.style).transform;
  return valueOf(translateX);
};

/**
 * Passes the clocks out while rendering, so a test can read them without going through a layer's
 * interpolation.
 */
function Clocks({ onClocks }: { onClocks: (clocks: SkeletonClocks) => void }) {
  onClocks(useSkeleton());
  return null;
}

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('outside a provider stays still: pulse invisible, wave at the left edge', () => {
    render(
      <>
        <Skeleton width={200} height={20} animation="pulse" />
        <Skeleton width={200} height={20} animation="wave" />
      </>,
    );
    act(() => jest.advanceTimersByTime(1500));
    expect(opacity()).toBe(0);
    // The wave value rests at 0, which a 200 px block maps to -200 / 2 = -100; the brightest line
    // then lies on the left edge.
    expect(shift()).toBe(-100);
  });

  it('draws the plain block for no or an unknown animation, fully rounded for a circle', () => {
    // The cast gets an unknown name past the type check; it matches neither layer, so the bare
    // block is left.
    render(<Skeleton width={40} height={40} circle animation={'spin' as 'wave'} />);
    expect(screen.queryByTestId('skeleton-wave')).toBeNull();
    const block = StyleSheet.flatten(screen.root.props.style);
    expect(block).toMatchObject({ width: 40, height: 40, borderRadius: 9999, backgroundColor: '#DEDEDE' });
  });

  it('a provider that is off does not animate; switched on it runs both clocks', () => {
    let clocks: SkeletonClocks | undefined;
    const tree = (on: boolean) => (
      <SkeletonProvider on={on}>
        <Clocks onClocks={(c) => (clocks = c)} />
        <Skeleton width={640} height={20} animation="wave" />
      </SkeletonProvider>
    );
    const { rerender } = render(tree(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(valueOf(clocks!.wave)).toBe(0);
    rerender(tree(true));
    act(() => jest.advanceTimersByTime(2500));
    // The wave covers 960 px in 5000 ms, so 2500 ms puts it near 480; the bounds leave room for
    // frame steps. The pulse is then 500 ms into its second rise, hence above 0.
    expect(valueOf(clocks!.wave)).toBeGreaterThan(400);
    expect(valueOf(clocks!.wave)).toBeLessThan(560);
    expect(valueOf(clocks!.pulse)).toBeGreaterThan(0);
    // Stopped, the values stay where they stood.
    rerender(tree(false));
    const stoppedAt = valueOf(clocks!.wave);
    act(() => jest.advanceTimersByTime(1000));
    expect(valueOf(clocks!.wave)).toBe(stoppedAt);
  });

  it('two skeletons under one provider read the same clock', () => {
    render(
      <SkeletonProvider on>
        <Skeleton width={100} height={10} animation="pulse" />
        <Skeleton width={300} height={10} animation="pulse" />
      </SkeletonProvider>,
    );
    act(() => jest.advanceTimersByTime(700));
    // The widths differ on purpose: the pulse does not depend on width, so both opacities must be
    // equal.
    const [a, b] = screen.getAllByTestId('skeleton-pulse').map((node) => StyleSheet.flatten(node.props.style).opacity);
    expect(valueOf(a)).toBeGreaterThan(0);
    expect(valueOf(a)).toBe(valueOf(b));
  });
});
