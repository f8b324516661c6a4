/** The four looks of one colour: each a theme colour, or (primary background only) a gradient. */
export interface ColorSet<T> {
  normal: T;
  hovered: T;
  pressed: T;
  disabled: T;
}

export interface ColorOptions {
  disabled?: boolean;
  testHovered?: boolean;
  testPressed?: boolean;
}

/** What the kit's Pressable reports to its content; `hovered` only ever arises with a pointer. */
export interface InteractionState {
  pressed: boolean;
  hovered?: boolean;
}

/** Picks a member by state: disabled, then pressed, then hovered, then normal. */
export function resolveColor<T>(set: ColorSet<T>, options: ColorOptions) {
  return ({ hovered, pressed }: InteractionState): T => {
    if (options.disabled) return set.disabled;
    if (pressed || options.testPressed) return set.pressed;
    if (hovered || options.testHovered) return set.hovered;
    return set.normal;
  };
}

/** A colour set written in the order normal / pressed / hovered / disabled. */
export function colorSet<T>(normal: T, pressed: T, hovered: T, disabled: T): ColorSet<T> {
  return { normal, pressed, hovered, disabled };
}
