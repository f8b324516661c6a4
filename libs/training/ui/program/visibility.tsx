// Whether a view is wholly on screen, found by polling its place in the window: the select
// button inside the program's list, and the floating copy of it shown while it is out of sight.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Dimensions, View } from 'react-native';

export interface VisibilityState {
  visible: boolean;
  setVisible(visible: boolean): void;
}

const VisibilityContext = createContext<VisibilityState>({ visible: false, setVisible: () => undefined });

export function VisibilityProvider({
  initialValue = false,
  children,
}: {
  initialValue?: boolean;
  children: ReactNode;
}) {
  const [visible, setVisible] = useState(initialValue);
  const value = useMemo(() => ({ visible, setVisible }), [visible]);
  return <VisibilityContext.Provider value={value}>{children}</VisibilityContext.Provider>;
}

export const useVisibility = () => useContext(VisibilityContext);

interface Edges {
  top: number;
  bottom: number;
  right: number;
}

const UNMEASURED: Edges = { top: 0, bottom: 0, right: 0 };

export interface VisibilitySensorOptions {
  ref: RefObject<View | null>;
  onChange(visible: boolean): void;
  /** Milliseconds between measurements. */
  delay?: number;
  /** How far below the window's top the view must start to count as visible. */
  paddingTop?: number;
}

/**
 * Measures the view every `delay` ms and reports each change of its visibility. An unchanged
 * place stores nothing, so an idle screen does not render.
 */
export function useVisibilitySensor({ ref, onChange, delay = 1000, paddingTop = 0 }: VisibilitySensorOptions) {
  const [edges, setEdges] = useState(UNMEASURED);
  const reported = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        setEdges((last) =>
          last.top === y && last.bottom === y + height && last.right === x + width
            ? last
            : { top: y, bottom: y + height, right: x + width },
        );
      });
    }, delay);
    return () => clearInterval(timer);
  }, [ref, delay]);

  useEffect(() => {
    const window = Dimensions.get('window');
    const visible =
      edges.bottom !== 0 &&
      edges.top >= paddingTop &&
      edges.bottom <= window.height &&
      edges.right > 0 &&
      edges.right <= window.width;
    if (visible === reported.current) return;
    reported.current = visible;
    onChange(visible);
  }, [edges, paddingTop, onChange]);
}

export interface VisibilitySensorProps extends Omit<VisibilitySensorOptions, 'ref'> {
  children: ReactNode;
}

export function VisibilitySensor({ delay, paddingTop, onChange, children }: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  useVisibilitySensor({ ref, onChange, delay, paddingTop });
  // Not collapsable: the layout must keep this view so that it can be measured.
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}

/** The tracked button: its visibility, four times a second, into the nearest visibility state. */
export function TrackableButtonProvider({ children }: { children: ReactNode }) {
  const { setVisible } = useVisibility();
  return (
    <VisibilitySensor delay={250} paddingTop={24} onChange={setVisible}>
      {children}
    </VisibilitySensor>
  );
}

/** Draws its children only while they are to float: with `inverted`, while the tracked button is out of sight. */
export function TrackableButtonConsumer({ inverted, children }: { inverted?: boolean; children: ReactNode }) {
  const { visible } = useVisibility();
  return (inverted ? !visible : visible) ? <>{children}</> : null;
}
