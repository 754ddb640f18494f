/*
 * Draws one thumbnail 100 pixels wide and reports clicks to its parent, keeping no state of its
 * own. The delete button is a sibling of the image, not its child, so a click on the cross does
 * not also reach the image's select handler.
 */
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { objectUrlOf } from "./object_url_of";

export interface SelectPhotoItemProps {
  image: Uint8Array;
  /**
   * Position in the parent's list; both callbacks hand it back unchanged, which tells the parent
   * which photo is meant.
   */
  index: number;
  onDelete: (index: number) => void;
  onSelect: (index: number) => void;
}

/** One thumbnail of the crop page's strip: a tap selects it, its cross drops it. */
export function SelectPhotoItem({ image, index, onDelete, onSelect }: SelectPhotoItemProps) {
  return (
    <div style={{ position: "relative", width: 100, height: "100%", margin: 10, flex: "none" }}>
      <img
        src={objectUrlOf(image)}
        alt=""
        data-testid="select-photo-item"
        onClick={() => onSelect(index)}
        style={{ width: "100%", height: "100%", objectFit: "cover", borderRadius: 15, cursor: "pointer" }}
      />
      <button
        type="button"
        aria-label="cancel"
        onClick={() => onDelete(index)}
        style={{ position: "absolute", top: -10, right: -10, border: "none", padding: 0, background: "none" }}
      >
        <ZelkIcon icon={Icons.cancel} color={ControlOptions.instance.colorMain} />
      </button>
    </div>
  );
}
