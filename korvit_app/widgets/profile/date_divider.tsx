import { localText, ZelkDateFormat } from "zelk_data";
import { dayHeaderKind } from "../../state/profile/day_rows";

/** The header over a day's rows of a list by days: "Today", "Yesterday" or the date. */
export function DateDivider({ date, today }: { date: Date; today: Date }) {
  const kind = dayHeaderKind(date, today);
  const text =
    kind === "today"
      ? localText("Сегодня", "Today")
      : kind === "yesterday"
        ? localText("Вчера", "Yesterday")
        : ZelkDateFormat.dateFormat(date, { format: "dd.MM.yy" });
  return (
    <h2 style={{ margin: "10px 0", fontSize: 16, fontWeight: 700, fontFamily: "Inter, sans-serif", textAlign: "left" }}>
      {text}
    </h2>
  );
}
