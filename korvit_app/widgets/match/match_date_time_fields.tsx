import { ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import type { MatchItem } from "../../model/match_item";

const DATE_FORMAT = "dd.MM.yyyy";
const TIME_FORMAT = "HH:mm";

/**
 * A match's date, its time unless none is set, and the "no time" switch, whose change the host redraws on;
 * `defaultDate` is the day a date picker opens on while the match has none.
 */
export function MatchDateTimeFields({
  match,
  gap,
  defaultDate,
  onNoExactTimeChanged,
}: {
  match: MatchItem;
  gap: number;
  defaultDate?: Date;
  onNoExactTimeChanged: () => void;
}) {
  return (
    <>
      <div style={{ display: "flex", gap }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput
            dataItem={match}
            fieldName="date"
            label={localText("Дата матча", "Match date")}
            hintWidget={localText("дд.мм.гггг", "dd.MM.yyyy")}
            dateFormat={DATE_FORMAT}
            defaultDate={defaultDate}
          />
        </div>
        {!match.dateNoExactTime && (
          <div style={{ flex: 1, minWidth: 0 }}>
            <ZelkInput
              dataItem={match}
              fieldName="date"
              label={localText("Время матча", "Match time")}
              hintWidget={localText("чч.мм", "HH:mm")}
              dateFormat={TIME_FORMAT}
            />
          </div>
        )}
      </div>
      <ZelkInput
        dataItem={match}
        fieldName="dateNoExactTime"
        label={localText("Время не задано", "Time not set")}
        onEditingComplete={onNoExactTimeChanged}
      />
    </>
  );
}
