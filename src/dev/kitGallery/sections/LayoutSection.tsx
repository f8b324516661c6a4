/*
 * Demonstrates the kit's links, progress bars, scroll view, bottom sheet and page layout. The two
 * parts with more involved state, scrolling and the sheet, live in components of their own, so
 * their updates do not re-render the rest of the section. In both, the owner keeps the state and
 * the kit component gets it as a prop: a measured height decides whether to scroll, and an open
 * flag decides whether the sheet shows.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { BottomSheet, Box, Button, Layout, Link, ProgressBar, ScrollView, Typography, useTheme } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

// The onboarding rule the kit's scroll view serves: scroll to the end once the card is taller than 550 px.
const TALL_CARD = 550;
const LINKS = { RESET: 'Reset filters', MEDIUM: 'Medium link', BOLD: 'Bold link' };

/**
 * The button adds rows, the inner view grows, its layout event reports the new height, and that
 * height decides the scrollToEnd prop. The measured view is the one inside the scroll view, since
 * the outer frame is fixed at 220 px and would never pass the limit.
 */
function ScrollToEndDemo() {
  const { colors } = useTheme();
  // Grows by four with each press: 3, 7, 11 and so on. Rows are never removed, so their index is a
  // stable key.
  const [rows, setRows] = useState(3);
  // False until the first layout event, as no height is known before it.
  const [tall, setTall] = useState(false);
  // The comparison is strict: a card of exactly 550 px still counts as under, and 551 px as over.
  // The button's title shows the same flag.
  const onLayout = (event: LayoutChangeEvent) => setTall(event.nativeEvent.layout.height > TALL_CARD);
  return (
    <View
      testID="scroll-view"
      style={{ height: 220, borderWidth: 1, borderColor: colors.secondary.gray.medium, borderRadius: 16 }}
    >
      <ScrollView scrollToEnd={tall}>
        <View onLayout={onLayout}>
          {Array.from({ length: rows }, (_, i) => (
            <Box
              key={i}
              h={16}
              m={2}
              rounded="lg"
              backgroundColor={i % 2 ? colors.illustrations.beige.light : colors.secondary.gray.light}
            >
              <Typography variant="cL" m={2}>{`Row ${i + 1}`}</Typography>
            </Box>
          ))}
        </View>
        <Box flex1 justifyEnd p={2}>
          <Button
            title={`Add rows (card ${tall ? 'over' : 'under'} 550 px)`}
            onPress={() => setRows((n) => n + 4)}
            testID="scroll-view-add"
          />
        </Box>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet can be closed in two ways: through its onClose callback, or by the Done button, which
 * clears the flag directly. Only the callback's handler raises the counter.
 */
function BottomSheetDemo() {
  const [open, setOpen] = useState(false);
  const [closes, setCloses] = useState(0);
  return (
    <Box mt={4}>
      <Button title="Open the bottom sheet" onPress={() => setOpen(true)} testID="bottom-sheet-open" />
      <CaptionText>{`as high as its content; dragged down or its backdrop pressed, it closes (closes: ${closes})`}</CaptionText>
      <BottomSheet
        open={open}
        onClose={() => {
          // The open prop comes from this state, so a close asked for by the sheet has to be
          // written back here; otherwise the prop would stay true.
          setOpen(false);
          // The updater form counts from the latest value, so calls that fall in one batch are
          // each counted.
          setCloses((n) => n + 1);
        }}
        testID="bottom-sheet"
      >
        <Box p={4}>
          <Typography variant="h4b">Bottom sheet</Typography>
          <Typography mt={2}>Drag it down to close it, or use the button: its owner closes it then.</Typography>
          <Box mt={4}>
            <Button title="Done" onPress={() => setOpen(false)} testID="bottom-sheet-done" />
          </Box>
        </Box>
      </BottomSheet>
    </Box>
  );
}

export function LayoutSection() {
  // Raised by the small link only; the medium and bold ones have no handler and show just their
  // look. The progress values further down include both ends, 0 and 100, and 120 to show a value
  // beyond the full bar.
  const [resets, setResets] = useState(0);
  return (
    <GallerySection title="Link, progress bar, scroll view, bottom sheet, layout">
      <Box flexRow itemsCenter>
        <Link onPress={() => setResets((n) => n + 1)} testID="link-small">
          {LINKS.RESET}
        </Link>
        <Box ml={4}>
          <Link size="M" testID="link-medium">
            {LINKS.MEDIUM}
          </Link>
        </Box>
        <Box ml={4}>
          <Link size="M" bold testID="link-bold">
            {LINKS.BOLD}
          </Link>
        </Box>
      </Box>
      <CaptionText>{`resets: ${resets}`}</CaptionText>

      {[0, 40, 100, 120].map((progress) => (
        <Box key={progress} mt={2}>
          <ProgressBar progress={progress} testID={`progress-${progress}`} />
          <CaptionText>{`${progress} %`}</CaptionText>
        </Box>
      ))}
      <ProgressBar progress={60} bgColor="#8DD5B6" testID="progress-colour" />

      <Box mt={4}>
        <ScrollToEndDemo />
      </Box>
      <CaptionText>content grows to the visible height; scrolls to its end once the card passes 550 px</CaptionText>

      <BottomSheetDemo />

      <View testID="layout" style={{ height: 120, marginTop: 12 }}>
        <Layout>
          <Typography textCenter>Layout: 24 px above and below on the phone</Typography>
        </Layout>
      </View>
    </GallerySection>
  );
}
