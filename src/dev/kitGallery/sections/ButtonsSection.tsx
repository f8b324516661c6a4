/*
 * Lays out the kit's Button in its primary, secondary, tertiary and breadcrumbs variants, mostly
 * from two tables of props. The primary part crosses each look with each state, 6 × 4 = 24
 * buttons, and the secondary row walks the same states again. Sizes, icon placement and loading
 * are written out one by one. No button has a press handler, so the section shows looks only, and
 * the test ids are how a button is found from outside.
 */
import { ArrowIcon, Box, Button, PlusIcon, Typography, useTheme, type ButtonProps } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * Passes on both the colour and the size that Button hands its icon, so the glyph follows the
 * button's size. Both icon wrappers live at module level: created inside the section, they would
 * be new component types at each render and React would remount them.
 */
const PlusIt: ButtonProps['Icon'] = ({ color, size }) => <PlusIcon color={color} size={size} />;
/**
 * Takes only the colour; the arrow stays XS whatever size the button asks for.
 */
const Arrow: ButtonProps['Icon'] = ({ color }) => <ArrowIcon color={color} size="XS" />;

// Each primary look in its four states; hover is forced, the phone never shows it.
const PRIMARY_LOOKS: [string, Partial<ButtonProps>][] = [
  ['plain', {}],
  ['inverted', { inverted: true }],
  ['gradient', { gradient: true }],
  ['gradient inverted', { gradient: true, inverted: true }],
  ['black', { black: true }],
  ['black inverted', { black: true, inverted: true }],
];
/**
 * Pressed and hovered are forced through the test props, so all four states can be seen side by
 * side without touching anything. The labels also serve as button titles, React keys and test id
 * endings, so renaming one changes the ids too.
 */
const STATES: [string, Partial<ButtonProps>][] = [
  ['normal', {}],
  ['pressed', { testPressed: true }],
  ['hovered', { testHovered: true }],
  ['disabled', { disabled: true }],
];

export function ButtonsSection() {
  const { colors } = useTheme();
  // The state's flags are spread after the look, so a state would win if both set the same prop;
  // at present no key is in both tables. Only inverted looks get the grey backdrop. The test id
  // joins look and state: 'gradient inverted' with 'pressed' gives
  // button-primary-gradient-inverted-pressed. replace() with a string changes just the first
  // space, so a look name of three words would keep a space in its id.
  return (
    <GallerySection title="Buttons">
      {PRIMARY_LOOKS.map(([name, look]) => (
        <Box
          key={name}
          mb={2}
          p={1}
          rounded="lg"
          backgroundColor={look.inverted ? colors.secondary.gray.light : undefined}
        >
          <Typography variant="cLB" mb={1}>
            {`primary ${name}`}
          </Typography>
          <Box flexRow flexWrap>
            {STATES.map(([state, flags]) => (
              <Box key={state} mr={1} mb={1}>
                <Button
                  title={state}
                  {...look}
                  {...flags}
                  testID={`button-primary-${name.replace(' ', '-')}-${state}`}
                />
              </Box>
            ))}
          </Box>
        </Box>
      ))}

      <Box flexRow flexWrap itemsEnd mt={2}>
        <Box mr={2} mb={2}>
          <Button title="Small" testID="button-size-small" />
        </Box>
        <Box mr={2} mb={2}>
          <Button title="Medium" size="medium" Icon={PlusIt} testID="button-size-medium" />
        </Box>
        <Box mr={2} mb={2}>
          <Button title="Large" size="large" Icon={PlusIt} iconRight testID="button-size-large" />
        </Box>
      </Box>
      <CaptionText>heights 40, 56 and 64 px; corner radius 60; the large icon is 32 px</CaptionText>

      <Box flexRow flexWrap itemsCenter mt={3}>
        <Box mr={2} mb={2}>
          <Button title="" Icon={PlusIt} testID="button-icon-only" />
        </Box>
        <Box mr={2} mb={2}>
          <Button title="Saving" loading testID="button-loading" />
        </Box>
        <Box mr={2} mb={2}>
          <Button variant="secondary" title="Saving" loading testID="button-secondary-loading" />
        </Box>
      </Box>

      <Box flexRow flexWrap mt={2}>
        {STATES.map(([state, flags]) => (
          <Box key={state} mr={1} mb={2}>
            <Button
              variant="secondary"
              title={state}
              Icon={PlusIt}
              iconRight
              {...flags}
              testID={`button-secondary-${state}`}
            />
          </Box>
        ))}
      </Box>
      <CaptionText>secondary: the icon always comes first, even with iconRight</CaptionText>

      <Box flexRow flexWrap itemsCenter mt={3}>
        <Button variant="tertiary" title="Tertiary" Icon={Arrow} testID="button-tertiary" />
        <Box ml={4}>
          <Button variant="tertiary" title="Next" Icon={Arrow} iconRight prompt testID="button-tertiary-right" />
        </Box>
        <Box ml={4}>
          <Button variant="tertiary" title="Back" navigation testID="button-tertiary-navigation" />
        </Box>
        <Box ml={4}>
          <Button variant="tertiary" title="Off" disabled testID="button-tertiary-disabled" />
        </Box>
      </Box>
      <Box mt={2} p={2} rounded="lg" backgroundColor={colors.black}>
        <Button variant="tertiary" title="Inverted navigation" inverted navigation testID="button-tertiary-inverted" />
      </Box>

      <Box flexRow mt={3}>
        <Button variant="breadcrumbs" title="Workouts" testID="button-breadcrumbs" />
        <Box ml={2}>
          <Button variant="breadcrumbs" title="Pressed" testPressed testID="button-breadcrumbs-pressed" />
        </Box>
        <Box ml={2}>
          <Button variant="breadcrumbs" title="Disabled" disabled testID="button-breadcrumbs-disabled" />
        </Box>
      </Box>
    </GallerySection>
  );
}
