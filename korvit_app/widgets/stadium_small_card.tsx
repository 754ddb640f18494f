/*
 * Lays out one card from left to right: the round photo, a text column that takes the free width,
 * then the check mark. The card keeps no state and handles no tap, so choosing and the value of
 * `selected` rest with the code that renders it.
 */
import { ControlOptions, cssColor, Icons, textStyleCss, ZelkIcon } from "zelk_controls";
import type { StadiumItem } from "../model/stadium_item";
import { DataController } from "../state/data/data_controller";
import { roundFileImage } from "../views/round_file_image";

/** A stadium in a list to choose from: its photo, name and address, and a check mark while chosen. */
export function StadiumSmallCard({ stadium, selected }: { stadium: StadiumItem; selected: boolean }) {
  const options = ControlOptions.instance;
  // `minWidth: 0` lets the text column shrink below its longest word, so `overflowWrap` breaks a
  // long name instead of pushing the check mark out. An empty address adds no second line.
  return (
    <div
      data-testid="stadium-small-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        minHeight: 64,
        padding: 12,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
      }}
    >
      {roundFileImage(stadium.photo, (path) => DataController.getFilePath(path), 40, 40)}
      <span style={{ display: "flex", flexDirection: "column", flex: 1, minWidth: 0 }}>
        <span style={{ overflowWrap: "anywhere", ...textStyleCss({ fontSize: 16 }) }}>{stadium.name}</span>
        {stadium.address !== "" && (
          <span style={{ overflowWrap: "anywhere", ...textStyleCss({ fontSize: 12, color: options.colorTertiary }) }}>
            {stadium.address}
          </span>
        )}
      </span>
      {selected && <ZelkIcon icon={Icons.check} size={20} color={options.colorPrimary} />}
    </div>
  );
}
