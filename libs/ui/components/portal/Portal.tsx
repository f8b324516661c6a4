import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

type Entry = readonly [key: string, node: ReactNode];

/** What each named host draws, and who to tell when that changes. */
function createPortalStore() {
  const hosts = new Map<string, readonly Entry[]>();
  const listeners = new Map<string, Set<() => void>>();
  const EMPTY: readonly Entry[] = [];
  const changed = (host: string, entries: readonly Entry[]) => {
    hosts.set(host, entries);
    listeners.get(host)?.forEach((listener) => listener());
  };
  return {
    entries: (host: string) => hosts.get(host) ?? EMPTY,
    subscribe(host: string, listener: () => void) {
      const set = listeners.get(host) ?? new Set();
      listeners.set(host, set.add(listener));
      return () => set.delete(listener);
    },
    put(host: string, key: string, node: ReactNode) {
      const entries = hosts.get(host) ?? EMPTY;
      const at = entries.findIndex(([entryKey]) => entryKey === key);
      // A portal keeps its place among the host's entries when its content changes.
      changed(host, at < 0 ? [...entries, [key, node]] : entries.map((entry, i) => (i === at ? [key, node] : entry)));
    },
    remove(host: string, key: string) {
      changed(
        host,
        (hosts.get(host) ?? EMPTY).filter(([entryKey]) => entryKey !== key),
      );
    },
  };
}

type PortalStore = ReturnType<typeof createPortalStore>;

const PortalContext = createContext<PortalStore | null>(null);

/** Lets what is sent to a named host draw there; one above every portal and host. */
export function PortalProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createPortalStore);
  return <PortalContext.Provider value={store}>{children}</PortalContext.Provider>;
}

function usePortalStore(): PortalStore {
  const store = useContext(PortalContext);
  if (!store) throw new Error('a portal or portal host needs a PortalProvider above it');
  return store;
}

/** Draws, in its own place of the tree, what the portals of its name send, in the order they opened. */
export function PortalHost({ name }: { name: string }) {
  const store = usePortalStore();
  const entries = useSyncExternalStore(
    (listener) => store.subscribe(name, listener),
    () => store.entries(name),
  );
  return (
    <>
      {entries.map(([key, node]) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </>
  );
}

/**
 * Sends its children to the host of that name, so a full-screen overlay draws
 * above every screen and tab bar; it draws nothing where it stands.
 */
export function Portal({ hostName, children }: { hostName: string; children?: ReactNode }) {
  const store = usePortalStore();
  const key = useId();
  useLayoutEffect(() => store.put(hostName, key, children), [store, hostName, key, children]);
  useLayoutEffect(() => () => store.remove(hostName, key), [store, hostName, key]);
  return null;
}
