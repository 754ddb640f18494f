/*
 * Draws the referee block of the match settings: a caption with an add button, then either a line
 * saying there are none or a card per referee row. The rows are read from the match on every
 * render, and nothing is kept locally. Adding, changing a role and removing all go through
 * functions that take the shared settings state, so the block shows a change only once it renders
 * again.
 */
import { observer } from "mobx-react-lite";
import {
  ControlOptions,
  cssColor,
  Icons,
  TOUCH_AREA_HOLDER,
  TouchArea,
  ZelkDropdownMenu,
  ZelkIcon,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { MatchItemRefereeTable } from "../../../model/match_item_referee_table";
import {
  addReferee,
  changeRefereeRole,
  matchReferees,
  removeReferee,
} from "../../../state/match/settings/match_referees";
import type { MatchSettingsState } from "../../../state/match/settings/match_settings_state";
import { RefereeCard } from "../../../widgets/referee/referee_card";

/**
 * The ids tie a menu entry to its branch in the callback below, so they only need to differ within
 * this menu.
 */
const CHANGE_ROLE = 1;
const DELETE = 2;

function showRefereeMenu(state: MatchSettingsState, row: MatchItemRefereeTable, position: { x: number; y: number }) {
  new ZelkDropdownMenu({
    getItems: () => [
      { id: CHANGE_ROLE, text: localText("Сменить роль", "Change role"), icon: Icons.edit },
      { id: DELETE, text: localText("Удалить", "Delete"), icon: Icons.deleteForever },
    ],
  }).showOverlay(
    (_, item) => {
      // The callback gets the picked entry, not the row; the row comes from the closure, so each
      // card's menu acts on its own referee.
      if (item.id === CHANGE_ROLE) changeRefereeRole(state, row);
      if (item.id === DELETE) removeReferee(state, row);
    },
    { offset: position },
  );
}

/** The referees of the match with their roles: one is added from the referee list, each has its menu. */
export const MatchRefereesSection = observer(function MatchRefereesSection({ state }: { state: MatchSettingsState }) {
  // The value is thrown away on purpose: reading it during render subscribes this observer to the
  // match controller. Without the read, rows added or removed in place might not redraw the block.
  void state.matches.watchedStatus;
  const options = ControlOptions.instance;
  const rows = matchReferees(state.match);
  return (
    <div data-testid="match-referees">
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", margin: "14px 0 8px" }}>
        <span style={{ fontSize: 18 }}>{localText("Судьи", "Referees")}</span>
        <button
          type="button"
          aria-label={localText("Добавить судью", "Add referee")}
          onClick={() => addReferee(state)}
          style={{ ...TOUCH_AREA_HOLDER, display: "flex", padding: 4, border: "none", background: "none" }}
        >
          <TouchArea />
          <ZelkIcon icon={Icons.add} size={24} color={options.colorTertiary} />
        </button>
      </div>
      {rows.length === 0 ? (
        <p style={{ margin: "0 0 10px", color: cssColor(options.colorTertiary) }}>
          {localText("Судьи не добавлены", "No referees added")}
        </p>
      ) : (
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {rows.map((row) => (
            <RefereeCard
              key={row.id}
              referee={row.referee}
              role={row.refereeRole}
              onMenuTapDown={(position) => showRefereeMenu(state, row, position)}
            />
          ))}
        </div>
      )}
    </div>
  );
});
