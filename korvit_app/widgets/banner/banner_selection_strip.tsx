/*
 * Draws a bar of quick actions that follows how many elements `state` has selected: a notice for
 * none, a count with colour buttons for several, and an edit row for one. The buttons hold no data
 * of their own; each reads the selected elements for its look and sends its change through
 * `state`. Colour and text changes first open a picker or a dialog, and its callback then passes
 * the chosen value to `state`. `ColorButtons` serves both the single and the multiple case.
 */
import { ControlOptions, Icons, type Color } from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerObjectStadium } from "../../model/banner_object_stadium";
import { BannerObjectTeam } from "../../model/banner_object_team";
import { BannerObjectText } from "../../model/banner_object_text";
import { BannerObjectTournament } from "../../model/banner_object_tournament";
import { BannerObjectVector } from "../../model/banner_object_vector";
import { ETournamentBannerObjectType } from "../../model/enums/e_tournament_banner_object_type";
import { ETypeOfBannerElement } from "../../model/enums/e_type_of_banner_element";
import type { BannerEditingState } from "./banner_editing_state";
import { colorPicker } from "./color_picker";
import { showElementTextDialog } from "./element_text_dialog";
import { fontSizeDown, fontSizeUp } from "./editor_steps";
import { MenuIcon } from "./menu_icon";

/**
 * A bare number, which React applies as pixels in the inline `height` below.
 */
export const STRIP_HEIGHT = 50;
/**
 * Compared as a whole value, so only colour 0 counts as having no second colour; 0x00ff0000,
 * though its alpha is zero too, would still be handed to the icon as its square.
 */
const TRANSPARENT: Color = 0x00000000;
/** The kinds drawn turned by their `rotation`. */
const ROTATED = [
  BannerObjectVector,
  BannerObjectTournament,
  BannerObjectText,
  BannerObjectTeam,
  BannerObjectStadium,
  BannerObjectShape,
  BannerObjectMatch,
];

/** Whose text the pencil edits: a text, or a tournament's period. */
function editsText(element: BannerItemElementTable): boolean {
  // A text is recognised by its `elementType`, not by its class.
  if (element.elementType.equals(ETypeOfBannerElement.text)) return true;
  // The class test has to come first: it narrows the element to the type on which `objectType` is
  // read.
  return element instanceof BannerObjectTournament && element.objectType.equals(ETournamentBannerObjectType.period);
}

/**
 * `addButtons`: what the selection allows at a glance; no selection is said so, several show their count and
 * colours, one its quick edits.
 */
export function BannerSelectionStrip({ state }: { state: BannerEditingState }) {
  // Read once per render, so the count, the branch taken and the elements passed down all agree.
  const selected = state.selectedObjects;
  // Undefined when nothing is selected, which is what picks the "none" branch.
  const [first] = selected;
  const texts = {
    none: localText("Нет выбранных объектов", "No selected items"),
    several: localText(`Выбрано ${selected.length} объектов`, `Selected ${selected.length} items`),
  };
  // The three branches exclude each other: 0 selected gives the notice, 3 give "Selected 3 items"
  // with the colour buttons, 1 gives the quick edits. The extra check of `first` in the last one
  // narrows its type.
  return (
    <div
      data-testid="banner-selection-strip"
      style={{
        height: STRIP_HEIGHT,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        color: "#fff",
        fontSize: 14,
        overflowX: "auto",
      }}
    >
      {first === undefined && <span>{texts.none}</span>}
      {selected.length > 1 && (
        <>
          <span style={{ marginRight: 6 }}>{texts.several}</span>
          <ColorButtons state={state} elements={selected} />
        </>
      )}
      {selected.length === 1 && first !== undefined && <OneElementButtons state={state} element={first} />}
    </div>
  );
}

/**
 * Shown for a selection of exactly one, which is why actions on the first selected element, such
 * as `lockFirst` and `editFirst`, fit here.
 */
function OneElementButtons({ state, element }: { state: BannerEditingState; element: BannerItemElementTable }) {
  const primary = ControlOptions.instance.colorPrimary;
  // `instanceof` accepts subclasses of the listed kinds as well. Each turn button then changes
  // `rotation` by 1 without wrapping: 359 becomes 360, and 0 turned left becomes -1.
  const rotates = ROTATED.some((kind) => element instanceof kind);
  return (
    <>
      {(editsText(element) || element instanceof BannerObjectObjectGroup) && (
        <MenuIcon
          icon={Icons.edit}
          label={localText("Изменить", "Edit")}
          onTouchDown={() => {
            // A group is opened or left instead of edited as text. The pencil's own condition
            // leaves only elements accepted by `editsText` for the other branch.
            if (element instanceof BannerObjectObjectGroup) state.enterOrLeaveGroup(element);
            else showTextDialog(state, element);
          }}
        />
      )}
      <MenuIcon
        icon={Icons.contentCopy}
        label={localText("Дублировать", "Duplicate")}
        onTouchDown={() => state.duplicateObjects()}
      />
      <MenuIcon
        icon={Icons.lock}
        label={localText("Закрепить", "Lock")}
        color={element.isFixedPosition ? primary : undefined}
        onTouchDown={() => state.lockFirst()}
      />
      <MenuIcon
        icon={Icons.arrowDropUp}
        label={localText("Крупнее", "Larger font")}
        onTouchDown={() => state.editFirst((first) => (first.fontSize = fontSizeUp(first.fontSize)))}
      />
      <MenuIcon
        icon={Icons.arrowDropDown}
        label={localText("Мельче", "Smaller font")}
        onTap={() => state.editFirst((first) => (first.fontSize = fontSizeDown(first.fontSize)))}
      />
      {rotates && (
        <>
          <MenuIcon
            icon={Icons.rotateRight}
            label={localText("Повернуть вправо", "Rotate right")}
            onTap={() => state.editFirst((first) => (first.rotation = first.rotation + 1))}
          />
          <MenuIcon
            icon={Icons.rotateLeft}
            label={localText("Повернуть влево", "Rotate left")}
            onTap={() => state.editFirst((first) => (first.rotation = first.rotation - 1))}
          />
        </>
      )}
      <ColorButtons state={state} elements={[element]} />
    </>
  );
}

/** Colour 1 and 2 of the first element; a colour picked goes to every element given. */
function ColorButtons({ state, elements }: { state: BannerEditingState; elements: readonly BannerItemElementTable[] }) {
  // `elements` must not be empty, as the colours of `first` are read unchecked; the callers pass
  // either more than one element or a list of one.
  const [first] = elements;
  // Set only for a single element. With several, the picker gets neither an element nor a colour
  // slot in its options, while `recolour` still receives the slot.
  const one = elements.length === 1 ? first : undefined;
  const open = (isFirstColor: boolean) => {
    // Comes before the picker opens, so the copy for undo holds the colours as they were before
    // the first pick.
    state.copyObjectsForUndo();
    colorPicker(
      isFirstColor ? first.getcolor1 : first.getcolor2,
      (color) => state.recolour(elements, isFirstColor, color),
      {
        element: one,
        isFirstColor: one === undefined ? undefined : isFirstColor,
      },
    );
  };
  const second = first.getcolor2;
  return (
    <>
      <MenuIcon
        icon={Icons.palette}
        label={localText("Цвет 1", "Color 1")}
        square={first.getcolor1}
        onTap={() => open(true)}
      />
      <MenuIcon
        icon={Icons.gradient}
        label={localText("Цвет 2", "Color 2")}
        square={second === TRANSPARENT ? undefined : second}
        onTap={() => open(false)}
      />
    </>
  );
}

/** The element's one-line text dialog; what it applies is one change for undo. */
function showTextDialog(state: BannerEditingState, element: BannerItemElementTable): void {
  // The dialog starts from this element's text, but the result is written to the element that
  // `editFirst` hands to the callback.
  showElementTextDialog(element.text, (text) => state.editFirst((first) => (first.text = text)), {
    multiline: false,
    cancelText: localText("Отмена", "Cancel"),
    applyText: localText("Применить", "Apply"),
  });
}
