import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { currentLevelId, getChildrenObjectsRecursive } from "../../state/banner/children_objects";
import { EditableElement } from "./editable_element";
import type { ElementEditing } from "./element_editing";
import type { ElementBoxes } from "./selection_drag";
import { useRedrawnOnNotify } from "./redrawn_on_notify";
import { showWidget } from "./show_widget";
import "./banner_element.css";

export interface ObjectsOptions {
  /** The page drawn, from 1. */
  widgetPage: number;
  /** On the editor's canvas: the elements take the pointer and show the selection. */
  editing?: ElementEditing;
}

/**
 * The elements of one page in drawing order, as the finished poster shows them: the top-level elements in
 * list order, each group before the elements it holds. Each element is drawn at its place on the page and
 * redraws by itself when it notifies. On the canvas, with a group entered, what the group holds is drawn in
 * the group's own coordinates.
 */
export function objects(
  elementList: readonly BannerItemElementTable[],
  { widgetPage, editing }: ObjectsOptions,
): ReactNode[] {
  const openedGroup = editing?.openedGroup;
  if (editing !== undefined && openedGroup !== undefined) {
    const held = elementList.filter((element) => element.parentObjectId === openedGroup.groupId);
    const descendants = getChildrenObjectsRecursive(elementList, held);
    return descendants.map((element) => (
      <ElementView
        key={element.itemKey}
        element={element}
        elementList={elementList}
        placedIn={descendants}
        {...editingFlags(element, editing)}
      />
    ));
  }
  const drawn: ReactNode[] = [];
  const visited = new Set<BannerItemElementTable>();
  // The page's elements by the group key they name, in list order: each group finds its own in one look.
  const byParent = new Map<string, BannerItemElementTable[]>();
  for (const element of elementList) {
    if (element.pageNumber !== widgetPage) continue;
    const parentId = element.parentObjectId;
    const held = byParent.get(parentId);
    if (held === undefined) byParent.set(parentId, [element]);
    else held.push(element);
  }
  const groupLoop = (element: BannerItemElementTable) => {
    // Groups that hold each other would be drawn without end: an element is drawn once.
    if (visited.has(element)) return;
    visited.add(element);
    drawn.push(
      <ElementView
        key={element.id === "" ? `#${drawn.length}` : element.itemKey}
        element={element}
        elementList={elementList}
        placedIn={elementList}
        {...(editing === undefined ? {} : editingFlags(element, editing))}
      />,
    );
    if (!(element instanceof BannerObjectObjectGroup)) return;
    for (const child of byParent.get(element.groupId) ?? []) groupLoop(child);
  };
  for (const element of byParent.get("") ?? []) groupLoop(element);
  return drawn;
}

/** How an element shows on the canvas: nested elements never take the pointer; one selected shows handles. */
function editingFlags(element: BannerItemElementTable, editing: ElementEditing) {
  const { selectedObjects: selection, multiSelect } = editing.state;
  const selected = selection.some((other) => other.equals(element));
  const nested = element.parentObjectId !== currentLevelId(editing.openedGroup);
  // While one element is selected, every other lets the pointer through to it or to the work area.
  const anotherSelected = !multiSelect && selection.length === 1 && !selected;
  return {
    editing,
    nested,
    selected,
    single: selected && selection.length === 1,
    takesPointer: !nested && !element.isFixedPosition && !anotherSelected,
  };
}

/** The group that holds the element: the first group of the list with its key. */
function findParent(
  element: BannerItemElementTable,
  elementList: readonly BannerItemElementTable[],
): BannerObjectObjectGroup | undefined {
  const parentId = element.parentObjectId;
  if (parentId === "") return undefined;
  return elementList.find(
    (other): other is BannerObjectObjectGroup => other instanceof BannerObjectObjectGroup && other.groupId === parentId,
  );
}

/** Where the groups holding the element, from the one that directly does, place its box: the sum of their corners. */
function groupsOffset(
  element: BannerItemElementTable,
  holder: BannerObjectObjectGroup | undefined,
  elementList: readonly BannerItemElementTable[],
) {
  const offset = { x: 0, y: 0 };
  const passed = new Set<BannerItemElementTable>([element]);
  for (let parent = holder; parent !== undefined; parent = findParent(parent, elementList)) {
    if (passed.has(parent)) break;
    passed.add(parent);
    offset.x += parent.x;
    offset.y += parent.y;
  }
  return offset;
}

/** A ref that keeps the element's box in the canvas's register while it is drawn. */
function registeredBox(boxes: ElementBoxes, element: BannerItemElementTable) {
  return (box: HTMLDivElement | null) => {
    if (box === null) return;
    boxes.set(element, box);
    return () => void boxes.delete(element);
  };
}

interface ElementViewProps {
  element: BannerItemElementTable;
  elementList: readonly BannerItemElementTable[];
  /** The groups whose corners place the element: the whole list, or what an entered group holds. */
  placedIn: readonly BannerItemElementTable[];
  editing?: ElementEditing;
  nested?: boolean;
  selected?: boolean;
  single?: boolean;
  takesPointer?: boolean;
}

/** One element in its box on the page, drawn again whenever it notifies (a group also when it moves). */
const ElementView = observer(function ElementView({
  element,
  elementList,
  placedIn,
  editing,
  nested = false,
  selected = false,
  single = false,
  takesPointer = false,
}: ElementViewProps) {
  useRedrawnOnNotify(element);
  const parent = findParent(element, elementList);
  const offset = groupsOffset(element, findParent(element, placedIn), placedIn);
  const width = element.x2 - element.x;
  const height = element.y2 - element.y;
  const drawing = showWidget(element, parent);
  return (
    <div
      ref={editing === undefined ? undefined : registeredBox(editing.boxes, element)}
      data-testid="banner-element"
      data-element-id={element.id}
      className="banner-element"
      style={{
        left: element.x + offset.x,
        top: element.y + offset.y,
        width,
        height,
      }}
    >
      {editing === undefined ? (
        drawing
      ) : (
        <EditableElement
          element={element}
          editing={editing}
          nested={nested}
          selected={selected}
          single={single}
          takesPointer={takesPointer}
          width={width}
          height={height}
        >
          {drawing}
        </EditableElement>
      )}
    </div>
  );
});
