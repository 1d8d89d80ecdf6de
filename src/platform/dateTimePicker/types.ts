import type { ComponentType } from 'react';

export type DateTimeWheelMode = 'date' | 'time' | 'datetime';

export type DateTimeWheelProps = {
  /** Where the wheel stands. */
  value: Date;
  /** A date wheel, a time wheel, or both together. */
  mode: DateTimeWheelMode;
  /** Called with the new position at every turn of the wheel. */
  onChange: (value: Date) => void;
  /** The earliest and latest positions the wheel offers. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The colour of the wheel's text, where the platform draws it. */
  textColor?: string;
  /** Names the wheel for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
};

export type DateTimePickerService = {
  /**
   * A date and time wheel drawn inside our own overlays. It reports every turn; the overlay that
   * holds it decides when a position counts as chosen.
   */
  DateTimeWheel: ComponentType<DateTimeWheelProps>;
};
