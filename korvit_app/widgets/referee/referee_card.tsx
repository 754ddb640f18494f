/*
 * Turns a referee and a role into one flex row, in which the text column takes the width left over
 * by the photo and the button. It holds no state: texts and colours are read at each render, and
 * the single event it reports is a click on the menu button, passed up as a point.
 */
import type { MouseEvent } from "react";
import { ControlOptions, cssColor, Icons, tones, TOUCH_AREA_HOLDER, TouchArea, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import type { RefereeItem } from "../../model/referee_item";
import type { RefereeRoleItem } from "../../model/referee_role_item";
import { DataController } from "../../state/data/data_controller";

/**
 * The ellipsis appears only with all three properties together, and only because the text column
 * has minWidth 0; without that the column would not shrink below its text.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** A referee's row: photo, last and first name, the role (or that none is chosen), and an optional menu icon. */
export function RefereeCard({
  referee,
  role,
  onMenuTapDown,
}: {
  referee: RefereeItem;
  role: RefereeRoleItem;
  /**
   * Its presence decides whether the button is drawn at all. The point is measured from the
   * viewport, not from the card or the scrolled page.
   */
  onMenuTapDown?: (position: { x: number; y: number }) => void;
}) {
  const options = ControlOptions.instance;
  // A missing role is an item whose isEmpty is true, not null, so the caller has to pass an item
  // in either case.
  const roleName = role.isEmpty ? localText("Роль судьи не выбрана", "Referee role not selected") : role.name;
  // Runs on click, that is once the button is released.
  const menuDown = (event: MouseEvent) => onMenuTapDown?.({ x: event.clientX, y: event.clientY });
  return (
    <div
      data-testid="referee-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 10,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
      }}
    >
      <div style={{ flex: "none", lineHeight: 0 }}>{DataController.getImage(referee.photo, 48, 48)}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...oneLine, fontSize: 14, color: cssColor(tones(options.colorBase).c100) }}>
          {`${referee.lastName} ${referee.firstName}`}
        </div>
        <div style={{ ...oneLine, fontSize: 12, color: cssColor(options.colorTertiary) }}>{roleName}</div>
      </div>
      {onMenuTapDown !== undefined && (
        <button
          type="button"
          aria-label={localText("Меню судьи", "Referee menu")}
          onClick={menuDown}
          style={{
            ...TOUCH_AREA_HOLDER,
            flex: "none",
            display: "flex",
            padding: 8,
            border: "none",
            background: "none",
          }}
        >
          <TouchArea />
          <ZelkIcon icon={Icons.moreVert} size={20} color={options.colorTertiary} />
        </button>
      )}
    </div>
  );
}
