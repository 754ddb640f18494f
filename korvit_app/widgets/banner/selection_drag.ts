import { BannerItemElementTable } from "../../model/banner_item_element_table";
import { getChildrenObjectsRecursive } from "../../state/banner/children_objects";

/** The boxes drawn on the canvas, by their element. */
export type ElementBoxes = Map<BannerItemElementTable, HTMLElement>;

interface MovingElement {
  element: BannerItemElementTable;
  startX: number;
  startY: number;
  /** The element's box and those of all a group holds, which it places. */
  boxes: HTMLElement[];
}

/**
 * A drag of the selection on the canvas. Each step moves the selected elements in the model without redrawing
 * them: their boxes (with all a group holds) are shifted on a layer of their own, and the rest of the canvas
 * stays as it was drawn. Its end draws the moved elements at their new places.
 */
export class SelectionDrag {
  private readonly moving: MovingElement[];

  constructor(
    selection: readonly BannerItemElementTable[],
    elementList: readonly BannerItemElementTable[],
    boxes: ElementBoxes,
  ) {
    this.moving = selection.map((element) => ({
      element,
      startX: element.x,
      startY: element.y,
      boxes: getChildrenObjectsRecursive(elementList, [element]).flatMap((held) => boxes.get(held) ?? []),
    }));
    for (const box of this.movingBoxes()) box.style.willChange = "transform";
  }

  /** Changes the model by `move` and shows the moved boxes where it puts them. */
  step(move: () => void): void {
    BannerItemElementTable.withoutRedraw(move);
    for (const { element, startX, startY, boxes } of this.moving) {
      const shift = `translate(${element.x - startX}px, ${element.y - startY}px)`;
      for (const box of boxes) box.style.transform = shift;
    }
  }

  end(): void {
    for (const box of this.movingBoxes()) {
      box.style.transform = "";
      box.style.willChange = "";
    }
    for (const { element } of this.moving) element.update();
  }

  private movingBoxes(): HTMLElement[] {
    return this.moving.flatMap(({ boxes }) => boxes);
  }
}
