import { localText, ZelkDateFormat } from "zelk_data";
import { dayHeaderKind } from "../../state/profile/day_rows";

/** How a list by days names a day: "Today", "Yesterday" or its date. */
export function dayHeaderText(day: Date, today: Date): string {
  const kind = dayHeaderKind(day, today);
  if (kind === "today") return localText("Сегодня", "Today");
  if (kind === "yesterday") return localText("Вчера", "Yesterday");
  return ZelkDateFormat.dateFormat(day, { format: "dd.MM.yy" });
}

/** The header over a day's rows of a list by days. */
export function DateDivider({ date, today }: { date: Date; today: Date }) {
  return (
    <h2 style={{ margin: "10px 0", fontSize: 16, fontWeight: 700, fontFamily: "Inter, sans-serif", textAlign: "left" }}>
      {dayHeaderText(date, today)}
    </h2>
  );
}
