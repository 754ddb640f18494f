/*
 * Draws two copies of an object as a pair of selectable cards with a field-by-field table below.
 * The component holds no state: the parent supplies both copies and the current main one, and a
 * tap on a card reports that card's item back through the callback. The cards get their picture
 * and name by the item's class, while the table takes its rows, with the verdict on whether they
 * differ, from `mergeCompareRows`. In both parts the shown object is on the left and the other
 * copy on the right.
 */
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkIcon, ZelkIcons } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { DataController } from "../state/data/data_controller";
import { roundFileImage } from "../views/round_file_image";
import { useAppLocalizations } from "../l10n/app_localizations";
import { PlayerItem } from "../model/player_item";
import { StadiumItem } from "../model/stadium_item";
import { TeamItem } from "../model/team_item";
import { PlayerController } from "../state/player/player_controller";
import { StadiumController } from "../state/stadium/stadium_controller";
import { mergeCompareRows } from "./merge_compare_rows";

/**
 * The main item is matched with `equals` against each copy, so it has to equal one of the two;
 * otherwise neither card is ticked.
 */
export interface MergeCompareProps {
  dataItem: ZelkDataItem;
  otherItem: ZelkDataItem;
  mainItem: ZelkDataItem;
  /**
   * Called on every tap, also when the tapped copy is already the main one.
   */
  onMainChosen: (item: ZelkDataItem) => void;
}

/** The two copies side by side, the choice of the main one, and their fields compared. */
export function MergeCompare({ dataItem, otherItem, mainItem, onMainChosen }: MergeCompareProps) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  return (
    <div data-testid="merge-compare">
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <MergeCard item={dataItem} caption={texts.yourObject} main={mainItem.equals(dataItem)} onTap={onMainChosen} />
        <MergeCard
          item={otherItem}
          caption={texts.alternateCopy}
          main={mainItem.equals(otherItem)}
          onTap={onMainChosen}
        />
      </div>
      <p style={{ color: cssColor(options.colorTertiary), margin: "12px 0" }}>{texts.selectMainObject}</p>
      <hr style={{ border: "none", borderTop: `0.5px solid ${cssColor(tones(options.colorSecondary).c90)}` }} />
      <CompareTable left={dataItem} right={otherItem} />
    </div>
  );
}

/**
 * One half of the choice. The pressed state and the tick box both follow `main`, so the card
 * changes only after the parent has stored the new choice and rendered again. The 48% cap lets two
 * cards and the gap fit side by side on a narrow screen.
 */
function MergeCard({
  item,
  caption,
  main,
  onTap,
}: {
  item: ZelkDataItem;
  caption: string;
  main: boolean;
  onTap: (item: ZelkDataItem) => void;
}) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      aria-pressed={main}
      onClick={() => onTap(item)}
      style={{
        width: 160,
        maxWidth: "48%",
        padding: 0,
        border: "none",
        background: "none",
        color: "inherit",
        font: "inherit",
      }}
    >
      <div
        style={{
          height: 195,
          background: cssColor(options.colorSecondary),
          borderRadius: "12px 12px 0 0",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
          padding: 8,
          boxSizing: "border-box",
        }}
      >
        {picturedName(item) !== undefined && (
          <>
            {picturedName(item)?.picture}
            <span
              style={{
                fontSize: 16,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
                overflowWrap: "anywhere",
              }}
            >
              {picturedName(item)?.name}
            </span>
          </>
        )}
      </div>
      <div
        style={{
          background: cssColor(options.colorTertiary),
          borderRadius: "0 0 12px 12px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 4,
          padding: "8px 10px",
          fontSize: 16,
          color: cssColor(options.colorBase),
        }}
      >
        <span style={{ minWidth: 0, overflowWrap: "anywhere", textAlign: "left" }}>{caption}</span>
        <ZelkIcon icon={main ? ZelkIcons.tickedBox : ZelkIcons.emptyBox} color={tones(options.colorBase).c100} />
      </div>
    </button>
  );
}

/** The picture and name that stand for a copy on its card. */
function picturedName(item: ZelkDataItem): { picture: ReactNode; name: string } | undefined {
  // The class decides which name fields and image source apply. A further kind of object needs its
  // own branch here as well as its own rows in `mergeCompareRows`.
  if (item instanceof TeamItem) {
    return {
      picture: roundFileImage(item.photo, (path) => DataController.getFilePath(path), 120, 120),
      name: item.name,
    };
  }
  // Players have no single name field in use here, so the last name comes first, then the first
  // name, joined by a blank.
  if (item instanceof PlayerItem) {
    return {
      picture: PlayerController.getPlayerImage(item.photo, 120, 120),
      name: `${item.lastName} ${item.firstName}`,
    };
  }
  if (item instanceof StadiumItem) {
    // Looked up inside the branch, so the stadium controller is needed only when a stadium is
    // shown.
    const stadiums = RouteManager.instance.locator.find(StadiumController);
    return { picture: stadiums.getStadiumImage(item, 120, 120), name: item.name };
  }
  // For other types the upper part of the card stays blank, while the caption and the tick box
  // remain usable.
  return undefined;
}

/**
 * Relies on the order of the rows: the row index serves as the key and also drives the striping,
 * which suits a list that is rebuilt whole from the two items.
 */
function CompareTable({ left, right }: { left: ZelkDataItem; right: ZelkDataItem }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // Headings and values share this style so that their columns line up. The zero minimum width
  // keeps both halves equal, and long words break instead of widening one side.
  const cell = { flex: 1, minWidth: 0, padding: 8, textAlign: "center", overflowWrap: "anywhere" } as const;
  return (
    <div data-testid="merge-compare-table">
      <div style={{ display: "flex", background: cssColor(options.colorSecondary), borderRadius: 8 }}>
        <span style={cell}>{texts.yourObject}</span>
        <span style={cell}>{texts.alternateCopy}</span>
      </div>
      {mergeCompareRows(left, right).map((row, n) => {
        // Undefined leaves the inherited text colour; a marked row colours both of its values.
        const color = row.differs ? cssColor(options.colorError) : undefined;
        // Built once because it is used either bare or beneath a label. Labelled rows all get the
        // shaded background; unlabelled ones alternate, so of six team rows those with index 1, 3
        // and 5 are shaded.
        const values = (
          <div
            key={n}
            data-testid="merge-compare-row"
            data-differs={row.differs}
            style={{
              display: "flex",
              borderRadius: row.label === undefined ? undefined : 6,
              background:
                row.label !== undefined || n % 2 === 1 ? cssColor(tones(options.colorSecondary).c30) : undefined,
            }}
          >
            <span style={{ ...cell, color }}>{row.left}</span>
            <span style={{ ...cell, color }}>{row.right}</span>
          </div>
        );
        // Here the row itself is the list element and its own key counts; with a label the wrapper
        // below carries the key instead.
        if (row.label === undefined) return values;
        return (
          <div key={n} style={{ paddingTop: 6 }}>
            <div style={{ fontSize: 12, color: cssColor(options.colorTertiary), padding: "0 0 2px 4px" }}>
              {row.label}
            </div>
            {values}
          </div>
        );
      })}
    </div>
  );
}
