import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { MeasurementSystems } from '@kelvarin/core/i18n';

import { convertWeightRounded, otherSystem } from './conversions';
import type { InputChangeEvent } from './Input';
import { WeightInput, type WeightInputProps } from './WeightInput';

type Slots = Record<MeasurementSystems, string | number | undefined>;

export interface WeightInputSmartProps extends Omit<WeightInputProps, 'onChange'> {
  measurementSystem?: MeasurementSystems;
  onChange?: (weight: number) => void;
}

function slotsFor(shown: string | number | undefined, system: MeasurementSystems): Slots {
  const other = otherSystem(system);
  return { [system]: shown, [other]: convertWeightRounded(Number(shown), other) } as Slots;
}

/** A weight field that keeps the value in both systems and reports it in the current one. */
export const WeightInputSmart = forwardRef<TextInput, WeightInputSmartProps>(function WeightInputSmart(
  { value, measurementSystem = MeasurementSystems.metric, onChange, ...rest },
  ref,
) {
  const [slots, setSlots] = useState(() => slotsFor(value, measurementSystem));
  const latest = useRef({ slots, onChange });
  // Effects run in order: the one below reads what this one stored.
  useEffect(() => {
    latest.current = { slots, onChange };
  });

  useEffect(() => {
    latest.current.onChange?.(Number(latest.current.slots[measurementSystem]));
  }, [measurementSystem]);

  const onChangeText = useCallback(
    (event: InputChangeEvent) => {
      // The phone's change event carries the typed text in its native part. The field keeps the
      // text as typed, so "70." stays on screen while the decimals are being entered.
      const { text } = event.nativeEvent;
      setSlots(slotsFor(text, measurementSystem));
      latest.current.onChange?.(Number(text));
    },
    [measurementSystem],
  );

  return <WeightInput ref={ref} value={slots[measurementSystem]} onChange={onChangeText} {...rest} />;
});
