/*
 * Opens a bottom sheet with one button per file source and waits for the answer. The sheet goes
 * through the route manager, and a tapped button closes its own route entry with the source, which
 * becomes the result of the promise.
 */
import { RouteManager, useRouteEntry } from "platform";
import { cssColor } from "../css_color";
import { MaterialColors } from "../material_colors";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon, type ZelkIconData } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { ESourceType } from "./e_source_type";

/**
 * The buttons appear in this order. A source serves as React key and accessible label too, so it
 * may stand here only once.
 */
const TILES: readonly { source: ESourceType; icon: ZelkIconData }[] = [
  { source: ESourceType.gallery, icon: Icons.image },
  { source: ESourceType.camera, icon: Icons.photoCamera },
  { source: ESourceType.files, icon: Icons.description },
];

/** Asks where to take the files from; undefined when the sheet is dismissed. */
export function showSourceTypeDialog(): Promise<ESourceType | undefined> {
  return RouteManager.instance.bottomSheet<ESourceType>(<SourceTypeSheet />);
}

function SourceTypeSheet() {
  // The type argument has to match the one given to `bottomSheet`, since the value closed with
  // here is what that call resolves to.
  const entry = useRouteEntry<ESourceType>();
  const { colorBase, colorPrimary } = ControlOptions.instance;
  return (
    <div
      data-testid="zelk-source-type-sheet"
      style={{
        display: "flex",
        justifyContent: "center",
        gap: 10,
        padding: 10,
        background: cssColor(new MaterialColors(colorBase).c20),
      }}
    >
      {TILES.map(({ source, icon }) => (
        <button
          key={source}
          type="button"
          aria-label={source}
          onClick={() => entry.close(source)}
          style={{ border: "none", padding: 20, borderRadius: 20, background: cssColor(colorBase), cursor: "pointer" }}
        >
          <ZelkIcon icon={icon} size={50} color={colorPrimary} />
        </button>
      ))}
    </div>
  );
}
