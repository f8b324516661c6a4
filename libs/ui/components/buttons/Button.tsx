import { memo } from 'react';

import { Breadcrumbs } from './Breadcrumbs';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';
import type { ButtonProps } from './types';

const LOOKS = {
  primary: PrimaryButton,
  secondary: SecondaryButton,
  tertiary: TertiaryButton,
  breadcrumbs: Breadcrumbs,
} as const;

/** The kit's button: picks its look by `variant` (primary when unknown) and hands it every prop. */
export const Button = memo(function Button(props: ButtonProps) {
  const Look =
    (props.variant && Object.prototype.hasOwnProperty.call(LOOKS, props.variant) && LOOKS[props.variant]) ||
    PrimaryButton;
  return <Look {...props} />;
});
