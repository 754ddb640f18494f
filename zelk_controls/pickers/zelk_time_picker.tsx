import { useState, type CSSProperties } from "react";
import { ZelkDateFormat } from "zelk_data";
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkPopUp } from "../dialog/zelk_pop_up";
import type { EdgeInsets } from "../edge_insets";
import { ZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import { PickerField } from "./picker_field";
import { TimePickerContent } from "./time_picker_content";

export interface ZelkTimePickerProps {
  label?: string;
  textAlign?: CSSProperties["textAlign"];
  margin?: EdgeInsets;
  /** Milliseconds since midnight. */
  initialTime: number;
  /** The day a chosen time belongs to. */
  date?: Date;
  hideLabel?: boolean;
  /** Gets the chosen time as milliseconds since midnight. */
  onClose: (time: number) => void;
}

const MINUTE_MS = 60_000;

/** "9:05": whole hours unpadded, minutes in two digits. */
export function durationText(time: number): string {
  const minutes = Math.floor(time / MINUTE_MS);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, "0")}`;
}

/** A time of day on a line; a tap opens the time pop-up, whose confirmed time it then shows. */
export function ZelkTimePicker({
  label = "",
  textAlign,
  margin,
  initialTime,
  date,
  hideLabel = false,
  onClose,
}: ZelkTimePickerProps) {
  const [shown, setShown] = useState(initialTime);
  const tap = () => {
    const minutes = Math.floor(shown / MINUTE_MS);
    ZelkTimePicker.showPopup({ initialTime: shown, date }, Math.floor(minutes / 60), minutes % 60, (chosen) => {
      const time = ZelkDateFormat.timeToDuration(chosen);
      onClose(time);
      setShown(time);
    });
  };
  return (
    <PickerField
      label={label}
      hideLabel={hideLabel}
      textAlign={textAlign}
      margin={margin}
      text={durationText(shown)}
      onTap={tap}
    />
  );
}

/**
 * Opens the time pop-up. A confirmation hands over the picker's date (today without one) at the time chosen, or at
 * the given hour and minute when nothing was touched: only the time of day ever changes.
 */
ZelkTimePicker.showPopup = function showPopup(
  { initialTime, date }: { initialTime: number; date?: Date },
  hour: number,
  minute: number,
  onClose: (time: Date) => void,
): void {
  let value = new Date(date ?? Date.now());
  value.setHours(hour, minute, 0, 0);
  const start = new Date(0, 0, 1);
  start.setFullYear(0);
  void openZelkDialog(
    <ZelkPopUp
      title={ZelkControlsLocalizations.of().enterTime}
      height={420}
      contentTop={
        <TimePickerContent
          initialTime={new Date(start.getTime() + initialTime)}
          day={date}
          onChanged={(changed) => (value = changed)}
        />
      }
      onConfirm={() => onClose(value)}
    />,
  );
};
