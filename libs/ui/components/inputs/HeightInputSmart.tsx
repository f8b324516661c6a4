import { useCallback, useEffect, useRef, useState } from 'react';

import { MeasurementSystems } from '@kelvarin/core/i18n';

import { convertHeightRounded, heightAfterFirstField, heightAfterInchField, otherSystem } from './conversions';
import { HeightInput, type HeightInputProps } from './HeightInput';
import type { InputChangeEvent } from './Input';

type Slots = Record<MeasurementSystems, number>;

export interface HeightInputSmartProps extends Omit<HeightInputProps, 'value' | 'onChange'> {
  /** In the unit of the current system: centimetres, or the total in inches. */
  value?: string | number;
  measurementSystem?: MeasurementSystems;
  onChange?: (total: number) => void;
}

function slotsFor(total: number, system: MeasurementSystems): Slots {
  const other = otherSystem(system);
  return { [system]: total, [other]: convertHeightRounded(total, other) } as Slots;
}

// The phone's change event carries the typed text in its native part.
const typedNumber = (event: InputChangeEvent) => Number(event.nativeEvent.text);

/** A height field that keeps the value in both systems and reports it in the current one. */
export function HeightInputSmart({
  value,
  measurementSystem = MeasurementSystems.metric,
  onChange,
  ...rest
}: HeightInputSmartProps) {
  // Taken once: a later `value` is not followed.
  const [slots, setSlots] = useState(() => slotsFor(Number(value), measurementSystem));
  const latest = useRef({ slots, onChange });
  // Effects run in order: the one below reads what this one stored.
  useEffect(() => {
    latest.current = { slots, onChange };
  });

  useEffect(() => {
    latest.current.onChange?.(latest.current.slots[measurementSystem]);
  }, [measurementSystem]);

  const store = useCallback(
    (total: number) => {
      setSlots(slotsFor(total, measurementSystem));
      latest.current.onChange?.(total);
    },
    [measurementSystem],
  );
  const current = slots[measurementSystem];
  const onFirst = useCallback(
    (event: InputChangeEvent) => store(heightAfterFirstField(typedNumber(event), current, measurementSystem)),
    [store, current, measurementSystem],
  );
  const onInch = useCallback(
    (event: InputChangeEvent) => store(heightAfterInchField(typedNumber(event), current)),
    [store, current],
  );

  return (
    <HeightInput
      value={current || ''}
      showInchInput={measurementSystem === MeasurementSystems.imperial}
      onChange={onFirst}
      onInchChange={onInch}
      {...rest}
    />
  );
}
