/** What the time field asks of the phone's own time picker. */
export interface TimePickerRequest {
  /** The time the picker starts at; only its time of day matters. */
  value: Date;
  /** A 24-hour clock; otherwise hours with AM/PM. */
  is24Hour: boolean;
  /** The step of the minutes. */
  minuteInterval: 5;
}

/** The phone's time-of-day picker. */
export interface TimePickerPort {
  /**
   * Opens the picker over the app. Resolves with the chosen time (the day of `value`
   * at the chosen hour and minute), or with nothing when the user dismissed it.
   */
  pickTime(request: TimePickerRequest): Promise<Date | undefined>;
}
