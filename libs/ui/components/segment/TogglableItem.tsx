import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';
import { Toggle } from '../selection/Toggle';

export interface TogglableItemProps {
  title: string;
  isOpen: boolean;
  /** Receives the open state the switch asks for. */
  onToggle: (open: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

const DURATION = 500;

/** A titled section with a switch that opens and closes its content. The content stays mounted. */
export function TogglableItem({ title, isOpen, onToggle, children, testID }: TogglableItemProps) {
  const { colors } = useTheme();
  // One value for the life of the item, started where the item opens.
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [height, setHeight] = useState(0);

  // The value starts where `isOpen` points, so the run at mount would not move it: skip it.
  const target = useRef(isOpen);
  useEffect(() => {
    if (target.current === isOpen) return;
    target.current = isOpen;
    // Height is not a property the native driver can animate.
    Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isOpen, progress]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const hidden = Animated.subtract(1, progress);

  return (
    <Box>
      <Box flexRow itemsCenter justifyBetween h={8}>
        <Typography variant="pB" color={colors.black}>
          {title}
        </Typography>
        <Toggle checked={isOpen} onValueChange={onToggle} testID={testID && `${testID}-switch`} />
      </Box>
      <Animated.View
        style={{ marginTop: 16, height: Animated.multiply(progress, height) }}
        testID={testID && `${testID}-holder`}
      >
        {/* Scaled about its centre and moved up by half the lost height, the content fills the
            holder exactly and grows down from its top edge. */}
        <Animated.View
          onLayout={onLayout}
          style={{
            transform: [{ translateY: Animated.multiply(hidden, -height / 2) }, { scaleY: progress }],
          }}
          testID={testID && `${testID}-content`}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Box>
  );
}
