import { isValidElement, type ComponentType, type ReactElement } from 'react';

/** A card's corner slot: a component drawn without props, or an element drawn as it is (kept across drawings). */
export type CardSlot = ComponentType | ReactElement;

export const slotContent = (Slot: CardSlot | undefined) =>
  Slot === undefined ? null : isValidElement(Slot) ? Slot : <Slot />;
