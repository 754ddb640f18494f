import { ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import type { PlayerItem } from "../../../model/player_item";

const TEN_YEARS_MS = 315_360_000 * 1000;

/** A date picker start: the field's date, or ten years back when it holds none. */
export const pickerStart = (date: Date) => (date.getFullYear() < 1901 ? new Date(Date.now() - TEN_YEARS_MS) : date);

/** The inputs of a player's names, number, position and birth date, bound to the player. */
export function PlayerValueInputs({ player, onChanged }: { player: PlayerItem; onChanged?: () => void }) {
  const input = (fieldName: string, label: string) => (
    <div key={fieldName} style={{ flex: "1 1 150px", minWidth: 0 }}>
      <ZelkInput
        dataItem={player}
        fieldName={fieldName}
        label={label}
        showLabel={false}
        onChanged={onChanged}
        defaultDate={fieldName === "dateOfBirth" ? pickerStart(player.dateOfBirth) : undefined}
      />
    </div>
  );
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
      {input("lastName", localText("Фамилия", "Last name"))}
      {input("firstName", localText("Имя", "First Name"))}
      {input("secondName", localText("Отчество", "Middle Name"))}
      {input("tShirtNumber", localText("Номер на футболке", "T-Shirt Number"))}
      {input("position", localText("Амплуа", "Position"))}
      {input("dateOfBirth", localText("Дата рождения", "Date of birth"))}
    </div>
  );
}
