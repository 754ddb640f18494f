/*
 * Keeps a text field and a wheel on one time by passing the changes of both through typed. That
 * function masks the text, tries to read a time from it and, when it gets one, moves the wheel and
 * reports the time on the chosen day. Other text changes only the field and the error message, so
 * the last reported time stands.
 */
import { useState } from "react";
import { ZelkDateFormat } from "zelk_data";
import { cssColor } from "../css_color";
import { useZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import { ControlOptions } from "../zelk_control_options";
import { maskTime, readTimeText } from "./date_text";
import { PickerTextField } from "./picker_text_field";
import { ZelkCupertinoTimePicker } from "./zelk_cupertino_time_picker";

export interface TimePickerContentProps {
  /** Only its time of day is shown. */
  initialTime: Date;
  /** The day a typed time belongs to; today when absent. */
  day?: Date;
  onChanged: (time: Date) => void;
}

/**
 * The year has to be ignored: ZelkTimePicker.showPopup passes a time that lies in year 0.
 */
const hoursAndMinutes = (time: Date) => ZelkDateFormat.dateFormat(time, { format: "HH:mm", ignoreYear: true });

/** The time pop-up's content: a typed time and a wheel. */
export function TimePickerContent({ initialTime, day, onChanged }: TimePickerContentProps) {
  const texts = useZelkControlsLocalizations();
  const [kept, setKept] = useState(() => hoursAndMinutes(initialTime));
  const [caret, setCaret] = useState<number | null>(null);
  const [selected, setSelected] = useState(initialTime);
  const [refused, setRefused] = useState(false);
  const typed = (text: string, at: number) => {
    const masked = maskTime(text);
    setKept(masked);
    // Shifts the caret by as much as the mask changed the length: with the caret at 2 in a text of
    // 2, a masked text of 3 puts it at 3.
    setCaret(at + masked.length - text.length);
    const reading = readTimeText(masked);
    setRefused(reading !== undefined && "outOfRange" in reading);
    if (reading === undefined || !("time" in reading)) return;
    // A new Date, so that setHours does not alter the caller's day.
    const value = new Date(day ?? Date.now());
    value.setHours(reading.time.hour, reading.time.minute, 0, 0);
    setSelected(value);
    onChanged(value);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <PickerTextField label="Время" text={kept} caret={caret} width={120} onTyped={typed} />
      {refused && (
        <div role="alert" style={{ fontSize: 12, color: cssColor(ControlOptions.instance.colorError), padding: 4 }}>
          {texts.timeOutOfRange}
        </div>
      )}
      <ZelkCupertinoTimePicker time={selected} onChanged={(time) => typed(hoursAndMinutes(time), 0)} />
    </div>
  );
}
