import type { ButtonLookProps, ButtonPressableOwnProps, ButtonProps } from './types';

/** Every prop a look reads; whatever else a button is given goes to its pressable. */
export const BUTTON_LOOK_PROPS = [
  'variant',
  'title',
  'Icon',
  'iconRight',
  'size',
  'inverted',
  'black',
  'gradient',
  'navigation',
  'prompt',
  'disabled',
  'loading',
  'w',
  'style',
  'textStyle',
  'testPressed',
  'testHovered',
] as const satisfies readonly (keyof ButtonLookProps)[];

// A look prop left off the list would reach the pressable: this fails to compile then.
type Unlisted = Exclude<keyof ButtonLookProps, (typeof BUTTON_LOOK_PROPS)[number]>;
const everyLookPropListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyLookPropListed;

const LOOK_PROPS: ReadonlySet<string> = new Set(BUTTON_LOOK_PROPS);

/** A button's props as the look's and the pressable's. */
export function splitButtonProps(props: ButtonProps): { look: ButtonLookProps; pressable: ButtonPressableOwnProps } {
  const look: Record<string, unknown> = {};
  const pressable: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (LOOK_PROPS.has(key) ? look : pressable)[key] = value;
  return { look: look as ButtonLookProps, pressable: pressable as ButtonPressableOwnProps };
}
