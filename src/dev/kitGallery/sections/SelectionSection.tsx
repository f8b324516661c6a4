/*
 * Shows checkboxes, radio buttons, a switch, chips, a favourite button and dividers in their main
 * states. The live ones are controlled: the component reports a press, the handler updates state
 * here, and the new value returns as a prop. Next to them stand fixed samples for looks such as
 * error, disabled and small, and one checkbox whose owner ignores the press. The chips share one
 * list of selected tags, while the two radio buttons share a single value.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Box,
  Checkbox,
  Chip,
  Divider,
  FavoriteButton,
  LabeledDivider,
  RadioButton,
  Toggle,
  Typography,
  useTheme,
} from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * Each tag is at once React key, label, test ID suffix and the entry kept in the selection, so the
 * tags have to be unique.
 */
const TAGS = ['Yoga', 'Pilates', 'Stretching'];

export function SelectionSection() {
  const { colors } = useTheme();
  // Belongs to the first checkbox only. The second is always given false and a handler that drops
  // the new value, so its prop never changes whatever is pressed.
  const [agreed, setAgreed] = useState(false);
  // One value for both radio buttons is what makes them exclusive: a button is checked when its
  // own value equals this one. The same letter is also passed as the button's size, so the pair
  // shows both sizes.
  const [size, setSize] = useState<'M' | 'L'>('M');
  // Starts on, so the switch is first seen in its checked state.
  const [reminders, setReminders] = useState(true);
  // Holds the selected tags in the order they were pressed, not in the order of the chips.
  const [tags, setTags] = useState<string[]>(['Yoga']);
  const [favorite, setFavorite] = useState(false);
  // Removes the tag if it is there and appends it if not: from ["Yoga"], pressing Pilates gives
  // ["Yoga", "Pilates"], and pressing Yoga then leaves ["Pilates"]. Both branches build a new
  // array, which React needs in order to see a change, and the updater form works on the latest
  // list even when presses are batched.
  const toggleTag = (tag: string) =>
    setTags((now) => (now.includes(tag) ? now.filter((t) => t !== tag) : [...now, tag]));

  // The disabled and small chips sit outside the mapped tags, so they never enter the selection.
  return (
    <GallerySection title="Selection controls">
      <Checkbox checked={agreed} onValueChange={setAgreed} flexRow itemsCenter testID="checkbox-owned">
        <Typography ml={2}>Owner follows the press</Typography>
      </Checkbox>
      <Checkbox checked={false} onValueChange={() => {}} flexRow itemsCenter mt={2} testID="checkbox-refused">
        <Typography ml={2}>Owner refuses: stays as pressed</Typography>
      </Checkbox>
      <Box flexRow itemsCenter mt={2}>
        <Checkbox checked size="L" flexRow itemsCenter />
        <Box ml={3}>
          <Checkbox error flexRow itemsCenter />
        </Box>
        {/* On with an error the box keeps only its white tick: shown on a dark ground. */}
        <Box ml={3} p={1} rounded="sm" backgroundColor={colors.secondary.gray.main}>
          <Checkbox checked error flexRow itemsCenter />
        </Box>
        <Box ml={3}>
          <Checkbox checked disabled flexRow itemsCenter testID="checkbox-disabled" />
        </Box>
      </Box>
      <CaptionText>L on · error off · error on (tick only) · disabled keeps its look</CaptionText>

      <Box flexRow itemsCenter mt={3}>
        {(['M', 'L'] as const).map((value) => (
          <RadioButton
            key={value}
            checked={size === value}
            size={value}
            onValueChange={() => setSize(value)}
            flexRow
            itemsCenter
            mr={4}
            testID={`radio-${value}`}
          >
            <Typography ml={2}>{`Radio ${value}`}</Typography>
          </RadioButton>
        ))}
      </Box>

      <Toggle
        checked={reminders}
        onValueChange={setReminders}
        position="end"
        flexRow
        itemsCenter
        justifyBetween
        mt={3}
        testID="toggle-end"
      >
        <Typography>Reminders (switch at the end)</Typography>
      </Toggle>

      <Box flexRow flexWrap mt={3}>
        {TAGS.map((tag) => (
          <Chip
            key={tag}
            label={tag}
            pressed={tags.includes(tag)}
            onPress={() => toggleTag(tag)}
            mr={2}
            mb={2}
            testID={`chip-${tag}`}
          />
        ))}
        <Chip label="Disabled" pressed disabled mr={2} mb={2} testID="chip-disabled" />
        <Chip label="Small" size="S" onDelete={() => {}} mr={2} mb={2} testID="chip-small" />
      </Box>

      <View testID="favorite" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        <FavoriteButton isFavorite={favorite} onFavorite={() => setFavorite((now) => !now)} />
        <Typography variant="cL" ml={2}>
          {favorite ? 'favourite' : 'not favourite'}
        </Typography>
      </View>

      <Divider my={3} />
      <Box flexRow>
        <LabeledDivider label="or" />
      </Box>
    </GallerySection>
  );
}
