/*
 * Checks the time-based hooks against a faked clock, which moves Date and the timers when a test
 * tells it to, so limits can be tested to the millisecond. Each test starts at 12:00:30 on a fixed
 * day in a fixed zone and steps time through advance, whose act lets a re-render caused by a timer
 * finish before the next expect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { useDebounce } from './useDebounce';
import { useDoubleClick } from './useDoubleClick';
import { useTime } from './useTime';
import { useTimeoutFn } from './useTimeoutFn';
import { useTimer } from './useTimer';

// ISO strings without an offset and the turn of the day depend on this zone, so results do not
// vary with the machine's own.
Settings.defaultZone = 'Europe/Kyiv';

// Starting half way through a minute leaves 30 s to the next minute and 12 h less 30 s to
// midnight.
beforeEach(() => jest.useFakeTimers({ now: DateTime.fromISO('2024-05-01T12:00:30').toMillis() }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDoubleClick', () => {
  function presses(at: number[]) {
    const onDouble = jest.fn();
    const onSingle = jest.fn();
    const singlesAt: number[] = [];
    // Runs from a timer, by which time `start` below has its value.
    onSingle.mockImplementation(() => singlesAt.push(Date.now() - start));
    const { result } = renderHook(() => useDoubleClick(onDouble, 300, onSingle));
    const start = Date.now();
    let clock = 0;
    for (const moment of at) {
      advance(moment - clock);
      clock = moment;
      act(() => result.current());
    }
    // Long enough for a single action still waiting out its 300 ms to run.
    advance(1000);
    return { onDouble, onSingle, singlesAt };
  }

  it('runs the double action once and no single action for presses 250 ms apart', () => {
    const { onDouble, onSingle } = presses([0, 250]);
    expect(onDouble).toHaveBeenCalledTimes(1);
    expect(onSingle).not.toHaveBeenCalled();
  });

  it('runs the single action twice, each 300 ms after its press, for presses 400 ms apart', () => {
    // The first single action runs at 300, before the press at 400, whose own comes at 400 + 300 =
    // 700.
    const { onDouble, singlesAt } = presses([0, 400]);
    expect(onDouble).not.toHaveBeenCalled();
    expect(singlesAt).toEqual([300, 700]);
  });

  it('runs the double action again for a third press within the interval', () => {
    // The second press of a pair is also the one the next is measured from: 400 - 200 = 200,
    // within 300.
    expect(presses([0, 200, 400]).onDouble).toHaveBeenCalledTimes(2);
  });

  it('drops a pending single action at unmount', () => {
    const onSingle = jest.fn();
    const { result, unmount } = renderHook(() => useDoubleClick(jest.fn(), 300, onSingle));
    act(() => result.current());
    unmount();
    advance(1000);
    expect(onSingle).not.toHaveBeenCalled();
  });
});

describe('useDebounce', () => {
  it('runs once, 500 ms after the last of three changes 100 ms apart', () => {
    const fn = jest.fn();
    const { rerender } = renderHook(({ value }: { value: string }) => useDebounce(() => fn(value), 500, [value]), {
      initialProps: { value: 'a' },
    });
    advance(100);
    rerender({ value: 'b' });
    advance(100);
    rerender({ value: 'c' });
    // The last change came at 200, so the run is due at 700; this stops at 699.
    advance(499);
    expect(fn).not.toHaveBeenCalled();
    advance(1);
    expect(fn.mock.calls).toEqual([['c']]);
    advance(2000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('does not run after a cancel', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounce(fn, 500));
    act(() => result.current[1]());
    advance(1000);
    expect(fn).not.toHaveBeenCalled();
    // null tells a cancelled wait from one still running (false) or ended (true).
    expect(result.current[0]()).toBeNull();
  });
});

describe('useTimeoutFn', () => {
  it('fires once, can be armed again, and reports its state', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useTimeoutFn(fn, 200));
    const [isReady, , reset] = result.current;
    expect(isReady()).toBe(false);
    advance(200);
    expect(isReady()).toBe(true);
    act(() => reset());
    advance(150);
    // At 350 this drops the run due at 400 and arms a new one for 550.
    act(() => reset());
    advance(199);
    expect(fn).toHaveBeenCalledTimes(1);
    advance(1);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('useTime', () => {
  function clock(unit: 'second' | 'minute' | 'day') {
    let renders = 0;
    const view = renderHook(() => {
      renders += 1;
      return useTime(unit);
    });
    return { view, renders: () => renders };
  }

  it('with "minute" re-renders at the next minute only, not every second', () => {
    const { view, renders } = clock('minute');
    advance(29_000);
    expect(renders()).toBe(1);
    expect(view.result.current.toFormat('HH:mm:ss')).toBe('12:00:30');
    advance(1_000);
    expect(renders()).toBe(2);
    expect(view.result.current.toFormat('HH:mm:ss')).toBe('12:01:00');
    advance(59_000);
    expect(renders()).toBe(2);
  });

  it('with "day" turns at the first tick after midnight, and at once when the clock is set back a day', () => {
    const { view, renders } = clock('day');
    // 12:00:30 plus 12 h less 31 s is 23:59:59, one tick short of midnight.
    advance(12 * 3600_000 - 31_000);
    expect(renders()).toBe(1);
    advance(1_000);
    expect(renders()).toBe(2);
    expect(view.result.current.toFormat('yyyy-MM-dd HH:mm:ss')).toBe('2024-05-02 00:00:00');
    // Moves the date without running timers; the next tick reads 23:00:01 on the earlier day, and
    // a different day is enough to turn.
    jest.setSystemTime(DateTime.fromISO('2024-05-01T23:00:00').toMillis());
    advance(1_000);
    expect(renders()).toBe(3);
    expect(view.result.current.toISODate()).toBe('2024-05-01');
  });

  it('with "second" re-renders every tick', () => {
    const { renders } = clock('second');
    // One act for each tick, since updates within a single act would be batched into one render.
    for (let i = 0; i < 3; i += 1) advance(1_000);
    expect(renders()).toBe(4);
  });
});

describe('useTimer', () => {
  it('counts down to the target and stays at nothing once there', () => {
    const target = DateTime.local().plus({ seconds: 62 });
    const { result } = renderHook(() => useTimer(target));
    // 62 s is 1 min 2 s, with the seconds first and the minutes next.
    expect(result.current).toEqual(['02', '01', '00', '00']);
    advance(2_000);
    expect(result.current).toEqual(['00', '01', '00', '00']);
    // With exactly 0 s left the answer is null, not four zeros.
    advance(60_000);
    expect(result.current).toBeNull();
    advance(5_000);
    expect(result.current).toBeNull();
  });

  it('gives nothing without a target, from the start', () => {
    const { result } = renderHook(() => useTimer());
    expect(result.current).toBeNull();
    advance(3_000);
    expect(result.current).toBeNull();
  });
});
