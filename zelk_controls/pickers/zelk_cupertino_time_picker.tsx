/*
 * Shows a time as two wheel columns without state of its own: a choice in one is joined with the
 * other's current value and handed to the parent, which passes the new time back to move the
 * wheel.
 */
import { numberChoices, WheelColumn } from "./wheel_column";

export interface ZelkCupertinoTimePickerProps {
  time: Date;
  onChanged: (time: Date) => void;
}

/** The time wheel: hour and minute columns, 24 hours. */
export function ZelkCupertinoTimePicker({ time, onChanged }: ZelkCupertinoTimePickerProps) {
  const change = (hour: number, minute: number) => {
    // Copied, so that the time prop stays unchanged and its day is kept.
    const next = new Date(time);
    next.setHours(hour, minute, 0, 0);
    onChanged(next);
  };
  return (
    <div style={{ display: "flex", width: 300, height: 300 }}>
      <WheelColumn
        label="Часы"
        value={time.getHours()}
        choices={numberChoices(0, 23, 2)}
        onChange={(hour) => change(hour, time.getMinutes())}
      />
      <WheelColumn
        label="Минуты"
        value={time.getMinutes()}
        choices={numberChoices(0, 59, 2)}
        onChange={(minute) => change(time.getHours(), minute)}
      />
    </div>
  );
}
