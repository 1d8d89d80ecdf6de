import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { DateTimePickerService, DateTimeWheelProps } from './types';

type ShownWheel = { props: DateTimeWheelProps };

// The wheels on screen right now, in the order they appeared.
const shown: ShownWheel[] = [];

function FakeWheel(props: DateTimeWheelProps) {
  const entry = useRef<ShownWheel>({ props });
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const wheel = entry.current;
    shown.push(wheel);
    return () => {
      shown.splice(shown.indexOf(wheel), 1);
    };
  }, []);
  return (
    <View accessibilityLabel={props.accessibilityLabel} testID={props.testID ?? 'dateTimeWheel'}>
      <Text>{`${props.mode} wheel`}</Text>
    </View>
  );
}

export const DateTimeWheel = FakeWheel satisfies DateTimePickerService['DateTimeWheel'];

/** The props of the wheel that appeared last, or undefined when none is on screen. */
export function shownWheel(): DateTimeWheelProps | undefined {
  return shown[shown.length - 1]?.props;
}

/** Turns the wheel that appeared last to this position; call it inside `act`. */
export function turnWheel(to: Date): void {
  const wheel = shownWheel();
  if (!wheel) throw new Error('No date-time wheel is on screen');
  wheel.onChange(to);
}

export function resetFake(): void {
  shown.length = 0;
}
