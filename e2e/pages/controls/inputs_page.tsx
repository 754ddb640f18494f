/*
 * Puts two switches, a date picker, a time picker and a drop-down menu on one page. The captain
 * switch is controlled by React state, while the other callbacks write to the log. The menu object
 * is created once for the module and opens against the button that was clicked.
 */
import { useState } from "react";
import { ZelkDatePicker, ZelkDropdownMenu, ZelkSwitchHorizontal, ZelkTimePicker } from "zelk_controls";
import { HarnessLog, log } from "./harness_log";

/**
 * Months count from zero, so this is 1 January 2024, 18:30 local time. The time picker's start is
 * the same time in milliseconds: (18 * 60 + 30) * 60,000 = 66,600,000, which would be logged as
 * 1110 min.
 */
const MATCH_DAY = new Date(2024, 0, 1, 18, 30);
const menu = new ZelkDropdownMenu({ getItems: () => [{ text: "Изменить" }, { text: "Удалить" }] });

/** The pickers, a switch and a drop-down menu, each reporting what it hands over. */
export function InputsPage() {
  const [captain, setCaptain] = useState(false);
  return (
    <main data-testid="inputs-page">
      <ZelkSwitchHorizontal label="Капитан" value={captain} onChanged={() => setCaptain(!captain)} />
      <ZelkSwitchHorizontal label="Недоступный" value={false} disabled onChanged={() => log("never")} />
      <ZelkDatePicker
        label="Дата матча"
        initialDate={MATCH_DAY}
        onClose={(date) => log(`date ${date.toLocaleString("ru-RU")}`)}
      />
      <ZelkTimePicker
        label="Начало"
        initialTime={(18 * 60 + 30) * 60_000}
        date={MATCH_DAY}
        onClose={(time) => log(`time ${time / 60_000} min`)}
      />
      <button
        type="button"
        style={{ position: "absolute", right: 0, top: 300 }}
        onClick={(event) =>
          menu.showOverlay((index, item) => log(`menu ${index} ${item.text}`), { parentElement: event.currentTarget })
        }
      >
        Меню
      </button>
      <HarnessLog />
    </main>
  );
}
