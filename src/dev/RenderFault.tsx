let armed = true;

/**
 * Throws while drawing, for the browser tests of the root error boundary (`?dev=render-error`):
 * at every drawing until the page is first touched, so React's own second try fails too and
 * the boundary's retry (the touch) draws the app.
 */
export function RenderFault(): null {
  if (armed) {
    document.addEventListener(
      'pointerdown',
      () => {
        armed = false;
      },
      { once: true, capture: true },
    );
    throw new Error('render error asked for by the address');
  }
  return null;
}
