import { runInAction } from "mobx";
import { colorText, type Color } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import type { ETypeOfBannerElement } from "../../model/enums/e_type_of_banner_element";
import type { BannerController } from "../../state/banner/banner_controller";
import type { BannerScreenController } from "../../state/banner/banner_screen_controller";
import { alignObjects, type AlignMode } from "./align_objects";
import { currentLevelId } from "../../state/banner/children_objects";
import { copyObjects, pasteObjects } from "./copy_paste";
import { newBannerObject } from "./create_object";
import { createObject } from "./create_object_chooser";
import { deleteObjects } from "./delete_objects";
import { duplicateObjects } from "./duplicate_objects";
import { editorKeyCommand, type EditorKeyCommand } from "./editor_keys";
import { nextGridSize } from "./editor_steps";
import { fixCoords } from "../../state/banner/fix_coords";
import { UndoHistory } from "./undo_history";

const WHITE: Color = 0xffffffff;

/** The grid's step when the editor opens. */
export const GRID_SIZE = 50;

/** A change of the element list in drawing order, such as a z-order function. */
export type ListReorder = (element: BannerItemElementTable, elementList: BannerItemElementTable[]) => void;

/**
 * What one editor page holds of its view: the selection, the grid, the held keys and the undo history, and
 * the commands that act on the selection. Every command that changes elements keeps the state before it
 * for undo; a run of arrow keys keeps one.
 */
export class BannerEditingState {
  /** The selected elements in the order they were selected; commands for one element take the first. */
  selectedObjects: BannerItemElementTable[] = [];
  gridSize = GRID_SIZE;
  /** With it on, a tap or a band adds to the selection instead of replacing it. */
  multiSelect = false;
  /** The element under the mouse pointer. */
  hoveredObject: BannerItemElementTable | undefined = undefined;
  /** An input of a side panel has the keyboard: keys are its own. */
  inputFocused = false;
  /** The last long press, in the coordinates of the level being edited: a new element goes there. */
  pressX = 0;
  pressY = 0;
  /** The `code`s of the keys held down on the editor. */
  readonly pressedKeys = new Set<string>();
  readonly history = new UndoHistory();
  // Arrow keys pressed one after another are one change for undo.
  private nudging = false;

  constructor(
    private readonly banners: BannerController,
    private readonly screen: BannerScreenController,
  ) {}

  /** Draws the canvas and what shows the selection again. */
  rebuild(): void {
    this.screen.sendNotify();
  }

  /** The selection becomes these elements. */
  select(next: readonly BannerItemElementTable[]): void {
    this.selectedObjects = [...next];
    this.rebuild();
  }

  /** Keeps the element list as it is now, for undo. */
  copyObjectsForUndo(): void {
    this.nudging = false;
    this.history.copyObjectsForUndo(this.banners.elementList);
  }

  /** An input or slider of a side panel starts an edit: the list as it is now is what an undo gives back. */
  beginPanelEdit(): void {
    this.nudging = false;
    this.history.prepare(this.banners.elementList);
  }

  /**
   * A side panel has changed something: the edit it began is kept for undo (once, however many steps a
   * slider sends), the first selected element's box follows, and everything is drawn again.
   */
  panelChanged(): void {
    this.history.keepPrepared();
    const [first] = this.selectedObjects;
    if (first !== undefined) fixCoords(first);
    this.rebuild();
  }

  undo(): void {
    const undone = this.history.undo(this.selectedObjects);
    this.nudging = false;
    if (undone === undefined) return;
    this.banners.elementList = undone.elementList;
    this.select(undone.selectedObjects);
  }

  /**
   * A new element of the kind on the page at the point, in the group entered, selected alone; nothing is made
   * for a group (groups are made of selected elements) or without a kind.
   */
  createObject(kind: ETypeOfBannerElement | undefined, page: number, point = { x: 0, y: 0 }): void {
    if (kind === undefined) return;
    const banners = this.banners;
    const element = newBannerObject(kind, page, point, {
      openedGroup: banners.openedGroup,
      defaultTextObject: banners.defaultTextObject,
      elementCount: banners.elementList.length,
      background: banners.shownPage?.getcolor ?? WHITE,
    });
    if (element !== undefined) {
      this.copyObjectsForUndo();
      banners.elementList.push(element);
    }
    this.select(element === undefined ? [] : [element]);
  }

  /** Several elements are selected by taps one after another; switched off, nothing stays selected. */
  toggleMultiSelect(): void {
    this.multiSelect = !this.multiSelect;
    if (this.multiSelect) this.rebuild();
    else this.select([]);
  }

  stepGrid(): void {
    this.gridSize = nextGridSize(this.gridSize);
    this.rebuild();
  }

  /** A quick edit of the first selected element, undoable. */
  editFirst(change: (element: BannerItemElementTable) => void): void {
    const [first] = this.selectedObjects;
    if (first === undefined) return;
    this.copyObjectsForUndo();
    change(first);
    first.update();
    this.rebuild();
  }

  /** Pins the first selected element in place, or frees it; nothing stays selected. */
  lockFirst(): void {
    this.editFirst((element) => (element.isFixedPosition = !element.isFixedPosition));
    this.select([]);
  }

  /** Enters the group, or leaves the group entered (whichever it is); nothing stays selected. */
  enterOrLeaveGroup(group: BannerObjectObjectGroup): void {
    runInAction(() => (this.banners.openedGroup = this.banners.openedGroup === undefined ? group : undefined));
    this.select([]);
  }

  /** Colour 1 or 2 of the elements becomes the colour. */
  recolour(elements: readonly BannerItemElementTable[], firstColor: boolean, color: Color): void {
    for (const element of elements) {
      if (firstColor) element.color1 = colorText(color);
      else element.color2 = colorText(color);
      element.update();
    }
    this.rebuild();
  }

  /** The selection with all it holds goes to the clipboard, which outlives the page; nothing stays selected. */
  copyObjects(): void {
    this.banners.clipboard = copyObjects(this.banners.elementList, this.selectedObjects);
    this.select([]);
  }

  /** New copies of the clipboard on the shown page, in the level being edited, selected. */
  pasteObjects(): void {
    this.select([]);
    if (this.banners.clipboard.length === 0) return;
    this.copyObjectsForUndo();
    const tops = pasteObjects(this.banners.clipboard, this.banners.elementList, {
      shownPage: this.banners.currentPage,
      levelId: currentLevelId(this.banners.openedGroup),
      newGroupId: () => crypto.randomUUID(),
    });
    this.select(tops);
  }

  duplicateObjects(): void {
    this.copyObjectsForUndo();
    const page = this.banners.shownPage;
    const shift = { duplicateX: page?.duplicateX ?? 0, duplicateY: page?.duplicateY ?? 0 };
    this.select(duplicateObjects(this.banners.elementList, this.selectedObjects, shift));
  }

  deleteSelectedObjects(): void {
    if (this.selectedObjects.length > 0) {
      this.copyObjectsForUndo();
      deleteObjects(this.banners.elementList, this.selectedObjects);
    }
    this.select([]);
  }

  alignObjects(mode: AlignMode): void {
    const page = this.banners.shownPage;
    if (page === undefined || this.selectedObjects.length === 0) return;
    this.copyObjectsForUndo();
    alignObjects(this.selectedObjects, mode, { width: page.bannerWidth, height: page.bannerHeight });
    this.rebuild();
  }

  /** A z-order function on the first selected element. */
  reorder(change: ListReorder): void {
    const [first] = this.selectedObjects;
    if (first === undefined) return;
    this.copyObjectsForUndo();
    change(first, this.banners.elementList);
    this.rebuild();
  }

  /** Moves the selection by whole units, without snapping. */
  nudge(dx: number, dy: number): void {
    if (this.selectedObjects.length === 0) return;
    if (!this.nudging) this.copyObjectsForUndo();
    this.nudging = true;
    for (const element of this.selectedObjects) {
      element.x2 += dx;
      element.y += dy;
      element.y2 += dy;
      element.x = element.x + dx;
      fixCoords(element);
    }
    this.rebuild();
  }

  /** The pointer has started something else: the next arrow key is a change of its own. */
  endNudging(): void {
    this.nudging = false;
  }

  /**
   * A press on an element of the level being edited: the keyboard is the editor's again, and an element not
   * selected yet is selected (alone, unless several are being selected); a selected one keeps the selection,
   * so that a drag moves all of it.
   */
  pressElement(element: BannerItemElementTable): void {
    this.inputFocused = false;
    this.nudging = false;
    if (!this.selectedObjects.some((other) => other.equals(element))) {
      this.selectedObjects = this.multiSelect ? [...this.selectedObjects, element] : [element];
    }
    fixCoords(element);
    this.rebuild();
  }

  /** A long press offers a new element at its point, on the page shown. */
  longPressedAt(x: number, y: number): void {
    this.pressX = x;
    this.pressY = y;
    createObject(this.banners.currentPage, this, { x, y });
  }

  /** The mouse is over the element, or (none) has left `from`, which draws its hover frame again. */
  hover(element: BannerItemElementTable | undefined, from: BannerItemElementTable): void {
    this.hoveredObject = element;
    from.notifyListeners();
  }

  /**
   * A key going down on the editor: answers the command it ran, none for a key that is no command (or while
   * an input has the keyboard).
   */
  keyDown(code: string): EditorKeyCommand | undefined {
    if (this.inputFocused) return undefined;
    const command = editorKeyCommand(this.pressedKeys, code);
    this.pressedKeys.add(code);
    if (command === undefined) return undefined;
    if (command.kind === "nudge") this.nudge(command.dx, command.dy);
    else {
      this.nudging = false;
      if (command.kind === "duplicate") this.duplicateObjects();
      else if (command.kind === "copy") this.copyObjects();
      else if (command.kind === "paste") this.pasteObjects();
      else if (command.kind === "undo") this.undo();
      else this.deleteSelectedObjects();
    }
    return command;
  }

  keyUp(code: string): void {
    this.pressedKeys.delete(code);
  }

  /** The editor lost the keyboard: no key is held any more as far as it can know. */
  keysReleased(): void {
    this.pressedKeys.clear();
  }
}
