/*
 * Draws the editor's layers panel: a header over a scrolling list with one button for each row
 * that layerRows gives. The panel keeps no state of its own. The opened group comes from the
 * banner controller and the selection from the caller's object, while a tap goes out through the
 * callback. Being an observer, and reading the screen controller's status as well, it redraws when
 * either controller's observed values change.
 */
import { zelkLog } from "zelk_data";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, lighten, darken, ZelkIcon } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerController } from "../../state/banner/banner_controller";
import { BannerScreenController } from "../../state/banner/banner_screen_controller";
import { layerRows, type LayerRow } from "./layer_rows";

/** The panel's own width; it never is wider than the screen. */
const PANEL_WIDTH = 300;
/**
 * A minimum for the header and the rows alike, so taller content can still stretch them.
 */
const ROW_HEIGHT = 40;
/**
 * Pixels for each level of the tree.
 */
const INDENT = 10;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

interface ObjectSelectListProps {
  shownPage: number;
  /** The editor's selection, read at each redraw of the canvas. */
  selection: { readonly selectedObjects: readonly BannerItemElementTable[] };
  /**
   * Gets the tapped row's element; what happens to the selection is up to the caller, since the
   * panel never changes it.
   */
  onSelect: (element: BannerItemElementTable) => void;
}

/**
 * The layers list: the shown page's elements as an indented tree, the selected ones marked; a tap on a row
 * hands its element to the editor's selection. With a group entered, the header leaves it.
 */
export const ObjectSelectList = observer(function ObjectSelectList({
  shownPage,
  selection,
  onSelect,
}: ObjectSelectListProps) {
  const locator = RouteManager.instance.locator;
  const banners = locator.find(BannerController);
  // The selection changes with the canvas's notifications.
  void locator.find(BannerScreenController).watchedStatus;
  // Undefined while no group is entered. It decides both which header is drawn and which rows
  // layerRows gives.
  const openedGroup = banners.openedGroup;
  const options = ControlOptions.instance;
  const rows = layerRows(shownPage, banners.elementList, openedGroup);
  // Rows are compared with these through equals, not by identity, so another object for the same
  // element can still mark its row.
  const { selectedObjects } = selection;
  // The group is cleared before the notification goes out, so whoever listens already finds it
  // left.
  const leaveGroup = () => {
    runInAction(() => (banners.openedGroup = undefined));
    banners.sendNotify();
  };
  return (
    <section
      data-testid="banner-layers"
      style={{ width: PANEL_WIDTH, maxWidth: "100%", display: "flex", flexDirection: "column", minHeight: 0 }}
    >
      {openedGroup === undefined ? (
        <header style={headerStyle(options.colorSecondary)}>Список объектов</header>
      ) : (
        <button type="button" onClick={leaveGroup} style={{ ...headerStyle(options.colorSecondary), border: "none" }}>
          Редактирование группы
          <ZelkIcon icon={Icons.close} size={20} color={WHITE} />
        </button>
      )}
      <div
        role="list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "scroll",
          background: cssColor(lighten(options.colorSecondary, 0.1), 0.8),
        }}
      >
        {rows.map((row) => (
          <LayerRowView
            key={row.element.itemKey}
            row={row}
            selected={selectedObjects.some((element) => element.equals(row.element))}
            onTap={() => onSelect(row.element)}
          />
        ))}
      </div>
    </section>
  );
});

/**
 * Shared by the plain header and the button that leaves a group, so both have the same height and
 * colours; the button only drops its border in addition.
 */
function headerStyle(secondary: number) {
  return {
    minHeight: ROW_HEIGHT,
    flex: "none",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    color: cssColor(WHITE),
    background: cssColor(lighten(secondary, 0.2)),
    fontSize: 14,
    cursor: "pointer",
  } as const;
}

/**
 * Not an observer itself: it redraws with the list, which works out the selected flag and passes
 * it down.
 */
function LayerRowView({ row, selected, onTap }: { row: LayerRow; selected: boolean; onTap: () => void }) {
  const options = ControlOptions.instance;
  const ink = selected ? BLACK : WHITE;
  // Selection outranks the kind of row: a selected group takes the primary colour like any other
  // element, and only an unselected one is darkened to stand out from its neighbours.
  const fill = selected
    ? options.colorPrimary
    : row.isGroup
      ? darken(options.colorSecondary, 0.1)
      : options.colorSecondary;
  const tap = () => {
    const group = row.element;
    // The class check, unlike the row's own group flag, also lets the compiler see the group's
    // fields that are logged.
    if (group instanceof BannerObjectObjectGroup) {
      zelkLog(`groupId ${group.groupId} parentObjectId ${group.parentObjectId} pageNumber ${group.pageNumber}`);
    }
    // Runs for every row, group or not; the branch above only logs.
    onTap();
  };
  // The width shrinks by as much as the margin grows, so the right edges stay in line: a row at
  // level 2 starts 20 pixels in and is 20 pixels narrower. The title keeps its full width and the
  // detail takes what remains, cut with an ellipsis; its minimum width of 0 is what lets it shrink
  // below its text.
  return (
    <button
      type="button"
      role="listitem"
      aria-pressed={selected}
      data-testid="banner-layer-row"
      data-level={row.level}
      onClick={tap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        width: `calc(100% - ${INDENT * row.level}px)`,
        marginLeft: INDENT * row.level,
        marginBottom: 1,
        minHeight: ROW_HEIGHT,
        padding: "0 8px",
        border: "none",
        background: cssColor(fill),
        color: cssColor(ink),
        fontSize: 14,
        lineHeight: 1,
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      {row.isGroup && <ZelkIcon icon={Icons.arrowDropDown} size={20} color={ink} />}
      {row.isFixed && (
        <span data-testid="banner-layer-lock" style={{ display: "inline-flex" }}>
          <ZelkIcon icon={Icons.lock} size={16} color={selected ? BLACK : options.colorPrimary} />
        </span>
      )}
      <span style={{ flex: "none", whiteSpace: "nowrap" }}>{row.title}</span>
      <span style={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {row.detail}
      </span>
    </button>
  );
}
