/*
 * Shows a player's recorded heights and weights as a table under an app bar. The records
 * controller supplies the player, the rows and the opening of the edit page, while a single write
 * right decides both whether the add button appears and whether rows can be tapped. The heading
 * and the records go through the same row component, which keeps their columns aligned.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, withOpacity, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import type { PlayerInfoDoc } from "../../model/player_info_doc";
import { PlayerInfoController } from "../../state/player/player_info_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../widgets/tresk_body";
import { useWriteRight } from "../../widgets/use_write_right";
import { PLAYER_ADD_INFO_ROUTE } from "../../routes";

/**
 * A minimum, not a fixed height: a cell whose text wraps makes its row taller.
 */
const ROW_HEIGHT = 44;
/**
 * Pixel widths of date, height and weight, matched to the cells by index. They add up to 210, and
 * the row spreads the remaining width around them. A fourth cell would need a fourth width.
 */
const COLUMNS = [82, 68, 60];

/** A player's height and weight history, newest first; who may write adds and opens records. */
export const PlayerInfoPage = observer(function PlayerInfoPage() {
  const records = RouteManager.instance.locator.find(PlayerInfoController);
  // Asked for the player whose records are shown, not for the user in general.
  const mayWrite = useWriteRight(records.player);
  const back = () => RouteManager.instance.back();
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="player-info-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Динамика веса и роста", "Weight and height dynamics")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={
              mayWrite
                ? [
                    {
                      icon: Icons.add,
                      label: localText("Добавить данные", "Add data"),
                      color: ControlOptions.instance.colorTertiary,
                      // Adding and editing share one route; the difference is that this call opens
                      // it with a new item and a tap on a row with the existing record.
                      onTap: () => records.newItemPageOpen(PLAYER_ADD_INFO_ROUTE),
                    },
                  ]
                : []
            }
          />
          <InfoRow
            cells={[localText("Дата", "Date"), localText("Рост, см", "Height, cm"), localText("Вес, кг", "Weight, kg")]}
            background={tones(ControlOptions.instance.colorSecondary).b60}
            header
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 140 }}>
            {records.obx(() =>
              records.items.length === 0 ? (
                <div style={{ textAlign: "center", padding: 20 }}>{localText("Список пуст", "List is empty")}</div>
              ) : (
                records.items.map((record, index) => (
                  <InfoRow
                    key={record.id}
                    cells={cellsOf(record)}
                    background={
                      index % 2 === 0
                        ? withOpacity(ControlOptions.instance.colorBase, 0.06)
                        : tones(ControlOptions.instance.colorSecondary).b70
                    }
                    onTap={mayWrite ? () => records.itemPageOpen(record, PLAYER_ADD_INFO_ROUTE) : undefined}
                  />
                ))
              ),
            )}
          </div>
        </div>
      }
    />
  );
});

/**
 * The order must match the heading's cells and COLUMNS. A record of 181 cm and 76 kg gives its
 * date, then "181" and "76".
 */
const cellsOf = (record: PlayerInfoDoc) => [
  ZelkDateFormat.dateFormat(record.date, { format: "dd.MM.yyyy" }),
  String(record.height),
  String(record.weight),
];

function InfoRow({
  cells,
  background,
  header = false,
  onTap,
}: {
  cells: string[];
  /**
   * A numeric colour, turned into CSS inside the row.
   */
  background: number;
  header?: boolean;
  /**
   * Its presence decides the element: a button with it, a plain div without.
   */
  onTap?: () => void;
}) {
  // The index can serve as the key because a row's cells keep their number and order.
  const content = cells.map((cell, index) => (
    <span
      key={index}
      style={{ width: COLUMNS[index], textAlign: "center", overflowWrap: "anywhere", fontSize: header ? 13 : 15 }}
    >
      {cell}
    </span>
  ));
  // Width, padding, border and font are spelled out because browsers style buttons on their own;
  // this way the div and the button look alike.
  const style = {
    display: "flex",
    alignItems: "center",
    justifyContent: "space-around",
    minHeight: ROW_HEIGHT,
    width: "100%",
    padding: 0,
    border: "none",
    background: cssColor(background),
    color: cssColor(ControlOptions.instance.colorText),
    font: "inherit",
  } as const;
  // Taken by the heading and by records the user may not edit, so neither offers a control to
  // focus. The heading gets no role or test id, which keeps it out when rows are looked up by
  // them.
  if (onTap === undefined) {
    return (
      <div role={header ? undefined : "row"} data-testid={header ? undefined : "player-info-row"} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" data-testid="player-info-row" onClick={onTap} style={style}>
      {content}
    </button>
  );
}

export default PlayerInfoPage;
