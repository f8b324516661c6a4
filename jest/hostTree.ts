// For kit tests that check what a component draws (its styles), not how it is
// built: the host views under an element found by role, text or test id,
// whatever components sit between.
import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The host views directly inside `element`, looking through any components in between. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

/** The first host view inside `element`. */
export function firstHostChild(element: ReactTestInstance): ReactTestInstance {
  const [first] = hostChildren(element);
  if (!first) throw new Error('no host view inside the element');
  return first;
}
