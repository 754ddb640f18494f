/*
 * Keeps a typed date and a wheel in step and reports each new date to the caller. Typing passes
 * through overtypeDate and moves the wheel once the text reads as a date; turning the wheel
 * rewrites the text. The text has its own state beside the date because a half-typed text has no
 * date.
 */
import { useState } from "react";
import { ZelkDateFormat } from "zelk_data";
import { overtypeDate, readDateText } from "./date_text";
import { PickerTextField } from "./picker_text_field";
import { ZelkCupertinoDatePicker } from "./zelk_cupertino_date_picker";

export interface DatePickerContentProps {
  initialDate: Date;
  onChanged: (date: Date) => void;
  earliestDate?: Date;
}

/**
 * Always two digits for day and month: overtypeDate replaces digits in place only when the text
 * has its full ten characters.
 */
const fullDate = (date: Date) => ZelkDateFormat.dateFormat(date, { format: "dd.MM.yyyy" });

/** The date pop-up's content: a typed date and a wheel, each following the other. */
export function DatePickerContent({ initialDate, onChanged, earliestDate }: DatePickerContentProps) {
  const [kept, setKept] = useState(() => fullDate(initialDate));
  const [caret, setCaret] = useState<number | null>(null);
  const [selected, setSelected] = useState(initialDate);
  const typed = (text: string, at: number) => {
    // Needs the text from before the keystroke as well, to tell a typed digit from a deletion.
    const edited = overtypeDate(kept, text, at);
    setKept(edited.text);
    setCaret(edited.caret);
    const date = readDateText(edited.text);
    // An unfinished text such as "15.0" stays in the field, while the wheel and the caller keep
    // the last readable date.
    if (date === undefined) return;
    setSelected(date);
    onChanged(date);
  };
  const turned = (date: Date) => {
    onChanged(date);
    setSelected(date);
    setKept(fullDate(date));
    // Puts the caret at the start, so the next digit typed replaces the first digit of the day.
    setCaret(0);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <PickerTextField label="Дата" text={kept} caret={caret} width={150} onTyped={typed} />
      <ZelkCupertinoDatePicker date={selected} earliestDate={earliestDate} onChanged={turned} />
    </div>
  );
}
