// The photo card as the index gives it: its module (and the kit it draws with) loads when a card is
// first drawn, so the slice's users (the epics, the start path, the backend's tests) never load a view.
import { createElement, lazy, Suspense } from 'react';

import type { UploadPhotoCardProps } from './ui/uploadPhotoCardProps';

export type { UploadPhotoCardProps };

const Card = lazy(() => import('./ui/UploadPhotoCard').then((m) => ({ default: m.UploadPhotoCard })));

/** The card of one body photo: the photo with a cross to take it away, or the side's outline to pick one. */
export function UploadPhotoCard(props: UploadPhotoCardProps) {
  return createElement(Suspense, { fallback: null }, createElement(Card, props));
}
