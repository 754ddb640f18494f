import { ControlOptions, cssColor } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { DataController } from "../../data/data_controller";
import type { FileItem } from "../../model/file_item";

/** The 48-pixel photo or logo of a club, team or player; an empty circle while it has none. */
export function ObjectPhoto({ item, round = false }: { item: ZelkDataItem; round?: boolean }) {
  const file = item.getReferentOrNull("photoId") as FileItem | undefined;
  const style = { width: 48, height: 48, flex: "none", borderRadius: round ? "50%" : 8, objectFit: "cover" } as const;
  if (file === undefined || file.filePath === "")
    return (
      <div aria-hidden="true" style={{ ...style, background: cssColor(ControlOptions.instance.colorTertiary, 0.3) }} />
    );
  return <img alt="" src={DataController.getFilePath(file.filePath)} style={style} />;
}
