import { ControlOptions, cssColor, useListenable, useLongPress } from "zelk_controls";
import { localText } from "zelk_data";
import type { EditRowController } from "../../state/match_event/edit_row_controller";

export const FOULS_CARD_WIDTH = 90;

export interface FoulsCardProps {
  /** The count, or the text of a failed load. */
  count: number | string;
  side: "home" | "away";
  editRowController: EditRowController;
  /** None for a user who may not write the match: the card only shows the count. */
  onAddFoul: (() => void) | undefined;
  onEditFouls: (() => void) | undefined;
}

/** One team's fouls of the period: a tap adds one, a long press edits them; while editing, a tap edits them. */
export function FoulsCard({ count, side, editRowController, onAddFoul, onEditFouls }: FoulsCardProps) {
  const normal = useListenable(editRowController, () => editRowController.stateType.isNormalMode);
  const press = useLongPress(() => (normal ? onEditFouls?.() : undefined), {
    onTap: () => (normal ? onAddFoul : onEditFouls)?.(),
  });
  const options = ControlOptions.instance;
  return (
    <div
      data-testid={`fouls-${side}`}
      {...(onAddFoul === undefined ? {} : press)}
      style={{
        width: FOULS_CARD_WIDTH,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        padding: "6px 0",
        borderRadius: 10,
        background: cssColor(options.colorGrey),
        color: cssColor(options.colorBase),
        userSelect: "none",
        touchAction: "none",
        cursor: onAddFoul === undefined ? "default" : "pointer",
      }}
    >
      <span style={{ fontSize: 14 }}>{localText("Фолы", "Falls")}</span>
      <span
        data-testid={`fouls-${side}-count`}
        style={{
          minWidth: 32,
          padding: "2px 6px",
          borderRadius: 6,
          textAlign: "center",
          fontSize: typeof count === "number" ? 20 : 11,
          fontWeight: 600,
          background: "#fff",
          color: "#000",
          overflowWrap: "anywhere",
        }}
      >
        {count}
      </span>
    </div>
  );
}
