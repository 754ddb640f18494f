import { useState, type CSSProperties } from "react";
import { ZelkDateFormat } from "zelk_data";
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkPopUp } from "../dialog/zelk_pop_up";
import type { EdgeInsets } from "../edge_insets";
import { ZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import { DatePickerContent } from "./date_picker_content";
import { PickerField } from "./picker_field";

export interface ZelkDatePickerProps {
  label?: string;
  textAlign?: CSSProperties["textAlign"];
  margin?: EdgeInsets;
  /** Shown first, and the date the pop-up falls back to. */
  initialDate: Date;
  earliestDate?: Date;
  hideLabel?: boolean;
  onClose: (date: Date) => void;
}

export interface ZelkDatePopupOptions {
  initialDate: Date;
  earliestDate?: Date;
}

// Dates before this year are no date to the pop-up.
const FIRST_PICKED_YEAR = 1800;

/** A date as "dd.MM.yy" on a line; a tap opens the date pop-up, whose confirmed date it then shows. */
export function ZelkDatePicker({
  label = "",
  textAlign,
  margin,
  initialDate,
  earliestDate,
  hideLabel = false,
  onClose,
}: ZelkDatePickerProps) {
  const [shown, setShown] = useState(initialDate);
  const tap = () =>
    ZelkDatePicker.showPopup({ initialDate: shown, earliestDate }, shown, (date) => {
      onClose(date);
      setShown(date);
    });
  return (
    <PickerField
      label={label}
      hideLabel={hideLabel}
      textAlign={textAlign}
      margin={margin}
      text={ZelkDateFormat.dateFormat(shown, { format: "dd.MM.yy" })}
      onTap={tap}
    />
  );
}

/** Opens the date pop-up; `onClose` gets the date when the user confirms, nothing is called otherwise. */
ZelkDatePicker.showPopup = function showPopup(
  { initialDate, earliestDate }: ZelkDatePopupOptions,
  date: Date,
  onClose: (date: Date) => void,
): void {
  let value = date.getFullYear() < FIRST_PICKED_YEAR ? initialDate : date;
  void openZelkDialog(
    <ZelkPopUp
      title={ZelkControlsLocalizations.of().selectDate}
      contentTop={
        <DatePickerContent
          initialDate={initialDate}
          earliestDate={earliestDate}
          onChanged={(changed) => (value = changed)}
        />
      }
      onConfirm={() => onClose(value)}
    />,
  );
};
