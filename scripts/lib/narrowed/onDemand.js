// A component whose module loads when it is first drawn, drawing nothing until then.
import { createElement, forwardRef, lazy, Suspense } from 'react';

export function onDemand(load) {
  const Loaded = lazy(load);
  return forwardRef(function OnDemand(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref }));
  });
}
