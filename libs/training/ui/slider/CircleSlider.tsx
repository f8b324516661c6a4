import { useCallbackRef, useInterval } from '@kelvarin/core/hooks';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import {
  arcPathOf,
  centreOf,
  innerBox,
  polarToCartesian,
  sideOf,
  type ArcDirection,
  type Point,
  type SliderShape,
} from './geometry';
import { createSliderModel, type SliderCallbacks } from './model';

export interface CircleSliderProps extends SliderCallbacks {
  /** 0 to `maxValue`; a missing value counts as 0. */
  value?: number;
  maxValue?: number;
  decimalPlaces?: number;
  /** Degrees clockwise from 12 o'clock. */
  startDegree?: number;
  arcDirection?: ArcDirection;
  sliderRadius?: number;
  sliderWidth?: number;
  btnRadius?: number;
  btnColor?: string;
  /** The ring's colour. */
  backgroundColor?: string;
  /** Shown in the square inside the ring. */
  component?: ReactNode;
  testID?: string;
}

const ARC_COLOR = '#FEAD9C';
/** The drawing can move on the screen (its page scrolls): it is measured again this often. */
export const MEASURE_INTERVAL_MS = 1000;

const pointOf = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * A circular slider: a ring, the arc from the start to the handle, and the handle. Drags and
 * presses go to one view laid over the drawing, so they behave alike on the phone and in the
 * browser. The shape is taken at creation.
 */
export function CircleSlider({
  value,
  maxValue = 360,
  decimalPlaces = 0,
  startDegree = 0,
  arcDirection = 'CW',
  sliderRadius = 130,
  sliderWidth = 25,
  btnRadius = 13,
  btnColor = 'yellow',
  backgroundColor = 'white',
  component,
  testID = 'circle-slider',
  ...callbacks
}: CircleSliderProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The model asks for the latest callbacks at each report.
  const latestCallbacks = useCallbackRef((): SliderCallbacks => callbacks);
  const [{ shape, model }] = useState(() => {
    const created: SliderShape = {
      maxValue,
      decimalPlaces,
      startDegree,
      arcDirection,
      sliderRadius,
      sliderWidth,
      btnRadius,
    };
    return { shape: created, model: createSliderModel(created, value, latestCallbacks, redraw) };
  });
  const [measured, setMeasured] = useState(false);

  const created = useRef(true);
  useEffect(() => {
    if (created.current) created.current = false;
    else model.setValue(value);
  }, [model, value]);

  const overlay = useRef<View>(null);
  const measure = () =>
    overlay.current?.measureInWindow((x, y) => {
      model.measure({ x, y });
      setMeasured(true);
    });
  useInterval(measure, MEASURE_INTERVAL_MS);

  const side = sideOf(shape);
  const c = centreOf(shape);
  const angles = model.angles();
  const handle = polarToCartesian(shape, angles.angle);
  const arc = arcPathOf(shape, angles);
  const box = measured ? innerBox(shape) : undefined;

  return (
    <View style={styles.container} testID={testID}>
      <View style={{ width: side, height: side }}>
        <Svg width={side} height={side}>
          <Circle r={sliderRadius} cx={c} cy={c} stroke={backgroundColor} strokeWidth={5} fill="none" />
          {arc ? (
            <Path
              d={arc}
              stroke={ARC_COLOR}
              strokeWidth={10}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
              testID={`${testID}-arc`}
            />
          ) : null}
          <G x={handle.x - btnRadius} y={handle.y - btnRadius} testID={`${testID}-handle`}>
            <Circle r={btnRadius} cx={btnRadius} cy={btnRadius} fill={btnColor} stroke="white" strokeWidth={4} />
          </G>
        </Svg>
        {box && component ? (
          <View style={[styles.box, { left: box.left, top: box.top, width: box.width, height: box.height }]}>
            {component}
          </View>
        ) : null}
        <View
          ref={overlay}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-touch`}
          onLayout={measure}
          onStartShouldSetResponder={(event) => model.hitTest(pointOf(event))}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => void model.touchStart(pointOf(event))}
          onResponderMove={(event) => model.touchMove(pointOf(event))}
          onResponderRelease={() => model.touchEnd()}
          onResponderTerminate={() => model.touchCancel()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
