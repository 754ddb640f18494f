import type { Color } from "zelk_controls";
import type { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import type { BannerEditingState } from "./banner_editing_state";
import type { ElementBoxes, SelectionDrag } from "./selection_drag";

/** What the canvas gives its elements to draw their editing marks and take the pointer. */
export interface ElementEditing {
  state: BannerEditingState;
  openedGroup: BannerObjectObjectGroup | undefined;
  /** The shown page's background: the kind label contrasts with it. */
  background: Color;
  /** Screen pixels per page unit as the canvas is shown now: pointer moves become page units by it. */
  pageScale: () => number;
  /** Gives the editor the keyboard back, as a press on an element ends any input's editing. */
  focusEditor: () => void;
  /** Each element's box registers here while it is drawn, for a drag to move it on screen. */
  boxes: ElementBoxes;
  /** A drag of the selection as it is now begins. */
  startDrag: () => SelectionDrag;
}
