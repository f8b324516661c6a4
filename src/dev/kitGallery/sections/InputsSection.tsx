/*
 * Shows the kit's text, height and weight inputs, a unit switch and an info row, each in a wrapper
 * with its own test ID. Some fields are controlled by state held here, so typing goes out through
 * the change handler and comes back as the value. Others get a constant value and a handler that
 * ignores the change, or no handler. The unit switch drives the smart height input below it, whose
 * reported height is printed under it.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  Eye,
  HeightInput,
  HeightInputSmart,
  Info,
  Input,
  KCalIcon,
  SegmentControl,
  TimeIcon,
  WeightInput,
} from '@kelvarin/ui';
import { MeasurementSystems } from '@kelvarin/core/i18n';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * The values double as the state held for the chosen system, which is why that state can be cast
 * back to the enum further down.
 */
const SYSTEMS = [
  { value: MeasurementSystems.metric, label: 'cm' },
  { value: MeasurementSystems.imperial, label: 'ft, in' },
];

/**
 * Puts the same 28 px gap above each block after the first.
 */
function Spaced({ children }: { children: ReactNode }) {
  return <View style={{ marginTop: 28 }}>{children}</View>;
}

export function InputsSection() {
  const [name, setName] = useState('Anna');
  // Starts empty, so the error look is visible at once: length 0 is below 8. Seven characters
  // still show the error and the eighth clears it.
  const [password, setPassword] = useState('');
  // Flipped by the eye icon and passed on as secureTextEntry, so true masks the password.
  const [hidden, setHidden] = useState(true);
  // Kept as text, not as a number, so that a half-typed value such as "62." survives the round
  // trip through state. The field allows five characters, enough for "100.5".
  const [weight, setWeight] = useState('62.5');
  // Typed as string to match the switch's handler. Only the two values in the options above are
  // meant to reach it; the cast at the smart input relies on that.
  const [system, setSystem] = useState<string>(MeasurementSystems.metric);
  // Holds only what the smart input reports, and reads 0 until the first report. It is not fed
  // back: the input's value prop stays 170 throughout.
  const [smartHeight, setSmartHeight] = useState(0);

  return (
    <GallerySection title="Inputs">
      <View testID="kit-input-label">
        <Input label="Name" name="name" value={name} onChangeText={setName} />
      </View>
      <Spaced>
        <View testID="kit-input-error">
          <Input
            placeholder="Password"
            name="password"
            value={password}
            onChangeText={setPassword}
            inputProps={{ secureTextEntry: hidden }}
            icon={<Eye />}
            iconOnPress={() => setHidden((value) => !value)}
            error={password.length < 8}
            errorText="At least 8 characters"
            errorTextContainerStyle={{ left: 10 }}
          />
        </View>
      </Spaced>
      <Spaced>
        <View testID="kit-height-cm">
          <HeightInput label="Height" value={170} placeholder="cm" onChange={() => undefined} />
        </View>
      </Spaced>
      <Spaced>
        <View testID="kit-height-ft">
          <HeightInput label="Height" value={71} placeholder="ft" showInchInput onChange={() => undefined} />
        </View>
      </Spaced>
      <Spaced>
        <View testID="kit-weight">
          <WeightInput
            label="Weight"
            value={weight}
            placeholder="kg"
            onChange={(event) => setWeight(event.nativeEvent.text)}
            maxLength={5}
          />
        </View>
      </Spaced>
      <Spaced>
        <View testID="kit-weight-read-only">
          <WeightInput label="Goal" value={58} placeholder="kg" />
        </View>
      </Spaced>
      <Spaced>
        <SegmentControl options={SYSTEMS} value={system} onPress={setSystem} testID="kit-height-system" />
        <View style={{ marginTop: 8 }} testID="kit-height-smart">
          <HeightInputSmart
            label="Height, kept in both systems"
            value={170}
            measurementSystem={system as MeasurementSystems}
            placeholder={system === MeasurementSystems.metric ? 'cm' : 'ft'}
            onChange={setSmartHeight}
          />
        </View>
        <CaptionText>reported: {String(smartHeight)}</CaptionText>
      </Spaced>
      <Spaced>
        <View testID="kit-info">
          <Info
            items={[
              { text: '25 min', icon: <TimeIcon /> },
              { text: '180 kcal', icon: <KCalIcon /> },
              { text: 'no equipment' },
            ]}
          />
        </View>
      </Spaced>
    </GallerySection>
  );
}
