/*
 * Draws the row that corrects one team's fouls: minus and plus on that team's side, an empty box
 * of the same width on the other, and OK stretched over what is left between them. It keeps no
 * count: a press goes up through onAction as remove or add together with the team, and OK only
 * calls onOk, so the parent both applies the change and closes the row.
 */
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { TeamItem } from "../../model/team_item";
import { ActionType } from "../../state/match_event/action_type";
import { FOULS_CARD_WIDTH } from "./fouls_card";

export interface EditFaultWidgetProps {
  team: TeamItem;
  home: boolean;
  onAction: (actionType: ActionType, team: TeamItem) => void;
  onOk: () => void;
}

/** One team's foul correction, its minus and plus under that team's card, and OK between. */
export function EditFaultWidget({ team, home, onAction, onOk }: EditFaultWidgetProps) {
  const buttons = <FaultEditButtons team={team} onAction={onAction} />;
  // Stands in for the buttons on the other side. Both boxes have the foul card's width and do not
  // flex, so OK stays in the middle for either team.
  const gap = <div style={{ width: FOULS_CARD_WIDTH, flex: "none" }} />;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      {home ? buttons : gap}
      <button
        type="button"
        onClick={onOk}
        style={{
          flex: "1 1 0",
          minWidth: 0,
          height: 40,
          border: "none",
          borderRadius: 10,
          fontWeight: 600,
          background: cssColor(tones(ControlOptions.instance.colorPrimary).c50),
        }}
      >
        OK
      </button>
      {home ? gap : buttons}
    </div>
  );
}

function FaultEditButtons({ team, onAction }: Pick<EditFaultWidgetProps, "team" | "onAction">) {
  // Built on each render, not once per module, so the colours are those ControlOptions holds at
  // that moment.
  const look = {
    width: 40,
    height: 40,
    border: "none",
    borderRadius: 10,
    fontSize: 22,
    fontWeight: 700,
    background: cssColor(ControlOptions.instance.colorGrey),
    color: cssColor(ControlOptions.instance.colorBase),
  };
  return (
    <div style={{ width: FOULS_CARD_WIDTH, flex: "none", display: "flex", justifyContent: "space-between" }}>
      <button type="button" style={look} onClick={() => onAction(ActionType.remove, team)}>
        -
      </button>
      <button type="button" style={look} onClick={() => onAction(ActionType.add, team)}>
        +
      </button>
    </div>
  );
}
