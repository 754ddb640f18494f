/*
 * Lays the editor's command bar over the bottom of the canvas and turns taps into calls on the
 * editing state, which holds the selection and carries the commands out. Only adding an element
 * and saving go elsewhere: the first through the element chooser, the second through the caller's
 * callback. The component keeps no state of its own; it reads the selection afresh at each render,
 * so it depends on being drawn again whenever that selection changes.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons } from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerController } from "../../state/banner/banner_controller";
import { BannerScreenController } from "../../state/banner/banner_screen_controller";
import type { BannerEditingState } from "./banner_editing_state";
import { BannerSelectionStrip } from "./banner_selection_strip";
import { createObject } from "./create_object_chooser";
import { MenuIcon } from "./menu_icon";
import { setObjectBack, setObjectBackward, setObjectForward, setObjectFront } from "../../state/banner/z_order";

export interface BannerBottomMenuProps {
  /**
   * The same instance that the canvas and the layers list receive from the editor, so the buttons
   * act on what was selected there.
   */
  state: BannerEditingState;
  /**
   * Read here only for the current page, which a new element is created on.
   */
  banners: BannerController;
  /** The save command. */
  onSave: () => void;
}

/**
 * `bottomMenu`: the selection's strip over the command row (new element, undo, several at once, grid,
 * drawing order of the first selected, delete, save).
 */
export const BannerBottomMenu = observer(function BannerBottomMenu({ state, banners, onSave }: BannerBottomMenuProps) {
  // A drag, a band or a command notifies the screen controller: the menu follows the selection.
  void RouteManager.instance.locator.find(BannerScreenController).watchedStatus;
  const options = ControlOptions.instance;
  // Hides only the four drawing-order buttons. Delete stays in the row with nothing selected, so
  // its command can be called on an empty selection.
  const selected = state.selectedObjects.length > 0;
  // Placed against the nearest positioned ancestor, which in the editor is the box around the
  // canvas. The editor shortens its viewport by a fixed 200 pixels for this menu, so a box 800
  // high leaves 600 for the page. The row wraps on a narrow screen and nothing ties its real
  // height to that number: more buttons may make it cover part of the page.
  return (
    <div
      data-testid="banner-bottom-menu"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: "env(safe-area-inset-bottom)",
        background: cssColor(options.colorSecondary, 0.8),
      }}
    >
      <BannerSelectionStrip state={state} />
      <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center" }}>
        <MenuIcon
          icon={Icons.add}
          label={localText("Добавить объект", "Add object")}
          onTap={() => createObject(banners.currentPage, state)}
        />
        <MenuIcon icon={Icons.undo} label={localText("Отменить", "Undo")} onTap={() => state.undo()} />
        <MenuIcon
          icon={Icons.join}
          label={localText("Выбор нескольких", "Multiple selection")}
          color={state.multiSelect ? options.colorPrimary : undefined}
          onTap={() => state.toggleMultiSelect()}
        />
        <MenuIcon icon={Icons.gridOn} label={localText("Шаг сетки", "Grid step")} onTap={() => state.stepGrid()} />
        {selected && (
          <>
            <MenuIcon
              icon={Icons.flipToFront}
              label={localText("На передний план", "Bring to front")}
              onTap={() => state.reorder(setObjectFront)}
            />
            <MenuIcon
              icon={Icons.flipToBack}
              label={localText("На задний план", "Send to back")}
              onTap={() => state.reorder(setObjectBack)}
            />
            <MenuIcon
              icon={Icons.arrowUpward}
              label={localText("Слоем выше", "One layer up")}
              onTap={() => state.reorder(setObjectForward)}
            />
            <MenuIcon
              icon={Icons.arrowDownward}
              label={localText("Слоем ниже", "One layer down")}
              onTap={() => state.reorder(setObjectBackward)}
            />
          </>
        )}
        <MenuIcon
          icon={Icons.deleteIcon}
          label={localText("Удалить", "Delete")}
          onTap={() => state.deleteSelectedObjects()}
        />
        <MenuIcon icon={Icons.check} label={localText("Записать афишу", "Store poster")} onTap={onSave} />
      </div>
    </div>
  );
});
