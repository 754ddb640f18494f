import { ControlOptions, cssColor, tones, ZelkIcon, ZelkIcons } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { DataController } from "../state/data/data_controller";
import { roundFileImage } from "../views/round_file_image";
import { useAppLocalizations } from "../l10n/app_localizations";
import { TeamItem } from "../model/team_item";
import { mergeCompareRows } from "./merge_compare_rows";

export interface MergeCompareProps {
  dataItem: ZelkDataItem;
  otherItem: ZelkDataItem;
  mainItem: ZelkDataItem;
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
        {item instanceof TeamItem && (
          <>
            {roundFileImage(item.photo, (path) => DataController.getFilePath(path), 120, 120)}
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
              {item.name}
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

function CompareTable({ left, right }: { left: ZelkDataItem; right: ZelkDataItem }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const cell = { flex: 1, minWidth: 0, padding: 8, textAlign: "center", overflowWrap: "anywhere" } as const;
  return (
    <div data-testid="merge-compare-table">
      <div style={{ display: "flex", background: cssColor(options.colorSecondary), borderRadius: 8 }}>
        <span style={cell}>{texts.yourObject}</span>
        <span style={cell}>{texts.alternateCopy}</span>
      </div>
      {mergeCompareRows(left, right).map((row, n) => {
        const color = row.differs ? cssColor(options.colorError) : undefined;
        return (
          <div
            key={n}
            data-differs={row.differs}
            style={{
              display: "flex",
              background: n % 2 === 1 ? cssColor(tones(options.colorSecondary).c30) : undefined,
            }}
          >
            <span style={{ ...cell, color }}>{row.left}</span>
            <span style={{ ...cell, color }}>{row.right}</span>
          </div>
        );
      })}
    </div>
  );
}
