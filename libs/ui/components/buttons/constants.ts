/**
 * Holds the variant and size names once; the union types derive from them.
 */
export const BUTTON_VARIANTS = ['primary', 'secondary', 'tertiary', 'breadcrumbs'] as const;
export const BUTTON_SIZES = ['small', 'medium', 'large'] as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];
export type ButtonSize = (typeof BUTTON_SIZES)[number];
