/*
 * Chooses what the side panel shows by the size of the selection and supplies the actions its
 * forms call. Actions change the elements, the element list or the selection array directly, then
 * report through onChanged. Grouping, ungrouping and text edits also call onEditStart beforehand,
 * so the state before the change can be kept for undo.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, lighten, ZelkButton } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerController } from "../../state/banner/banner_controller";
import { BannerScreenController } from "../../state/banner/banner_screen_controller";
import { photoPicker, uploadElementPicture, vectorPicker } from "../../state/banner/upload_element_picture";
import type { AlignMode } from "./align_objects";
import { AlignmentButtons } from "./alignment_buttons";
import { BannerPropertiesForm } from "./banner_properties_form";
import { pickBannerPlayer } from "./banner_player_picker";
import { ElementProperties } from "./element_properties";
import { showElementTextDialog, type ElementTextDialogOptions } from "./element_text_dialog";
import { groupObjects, ungroupObject } from "./group_objects";
import type { KindActions } from "./kind_options_view";
import { PanelTitle, type PanelEditing } from "./panel_input";

export const PROPERTIES_PANEL_WIDTH = 300;

export interface BannerObjectPropertiesProps extends PanelEditing {
  /**
   * Changed in place by grouping and ungrouping, so it has to be the controller's live list and
   * not a copy.
   */
  elementList: BannerItemElementTable[];
  /** The editor's selection, which grouping and ungrouping change in place. */
  selectedObjects: BannerItemElementTable[];
  onAlign: (mode: AlignMode) => void;
  onPageChanged: (page: number) => void;
}

/** The text of a text element: up to ten lines, its captions Russian as the panel's are. */
const TEXT_DIALOG: ElementTextDialogOptions = { multiline: true, cancelText: "Отмена", applyText: "Применить" };

/**
 * The properties panel: the one selected element's, the several selected elements' alignment and grouping,
 * or, with nothing selected, the banner's and its pages'.
 */
export const BannerObjectProperties = observer(function BannerObjectProperties(props: BannerObjectPropertiesProps) {
  // Read from props on every render, as undo and a new selection put other arrays in their place.
  const { elementList, selectedObjects, onAlign, onPageChanged } = props;
  // A selection, a drag or a panel's change notifies the screen controller: the panel shows it.
  void RouteManager.instance.locator.find(BannerScreenController).watchedStatus;
  const banners = RouteManager.instance.locator.find(BannerController);
  const editing: PanelEditing = props;
  // Shared by the button for several elements and by the single element's form. onEditStart must
  // come before groupObjects: called later, it would capture the list already grouped.
  const group = () => {
    props.onEditStart();
    groupObjects(elementList, selectedObjects, { currentPage: banners.currentPage, openedGroup: banners.openedGroup });
    props.onChanged();
  };
  const actions: KindActions = {
    // The picker gets onChanged itself, to report once it has a result.
    pickPlayer: (element) => pickBannerPlayer(element, props.onChanged),
    editText: (element) =>
      showElementTextDialog(
        element.text,
        (text) => {
          // The edit starts when the dialog hands over a text, not when it opens, so opening it
          // alone prepares nothing for undo.
          props.onEditStart();
          element.text = text;
          element.update();
          props.onChanged();
        },
        TEXT_DIALOG,
      ),
    fromGallery: () => undefined,
    // The upload is awaited, and onChanged follows only if it reports success; otherwise the panel
    // is not told of a change.
    uploadPhoto: async (element) => {
      if (await uploadElementPicture(element, photoPicker(), { vector: false })) props.onChanged();
    },
    uploadVector: async (element) => {
      if (await uploadElementPicture(element, vectorPicker(), { vector: true })) props.onChanged();
    },
    ungroup: (element) => {
      // Narrows the type for ungroupObject, and leaves before onEditStart so that another kind of
      // element starts no edit.
      if (!(element instanceof BannerObjectObjectGroup)) return;
      props.onEditStart();
      const freed = ungroupObject(elementList, element, banners.openedGroup);
      // Refills the same array instead of assigning a new one, because the editor holds this
      // reference. With one group selected and three elements freed, the selection goes from one
      // entry to three. It is done before onChanged, so whoever handles that call already finds
      // the freed elements selected.
      selectedObjects.splice(0, selectedObjects.length, ...freed);
      props.onChanged();
    },
    // Not awaited, and does nothing while there is no playerPhotos.
    reloadPoses: () => void banners.playerPhotos?.loadAllPhotosFromBannerElements(),
  };
  // Undefined for an empty selection, which brings up the banner's own form. A single element's
  // form is keyed by its id, so selecting another element mounts a new form and no input state
  // carries over.
  const [first] = selectedObjects;
  return (
    <section
      aria-label="Свойства объекта"
      data-testid="banner-properties"
      style={{
        width: PROPERTIES_PANEL_WIDTH,
        maxWidth: "100%",
        minHeight: 0,
        flex: 1,
        display: "flex",
        flexDirection: "column",
        // Opaque: the canvas would show through the entries.
        background: cssColor(lighten(ControlOptions.instance.colorSecondary, 0.1)),
      }}
    >
      <PanelTitle text="Свойства объекта" />
      {selectedObjects.length > 1 ? (
        <div style={{ padding: "0 10px", color: "#fff" }}>
          <AlignmentButtons onAlign={onAlign} />
          <div style={{ padding: "6px 0" }}>{`Выбрано ${selectedObjects.length} объектов`}</div>
          <ZelkButton text="Сгруппировать" onTap={group} />
        </div>
      ) : (
        <div className="zelk-scroll" style={{ flex: 1, minHeight: 0, overflowY: "scroll", padding: "0 10px" }}>
          {first === undefined ? (
            <BannerPropertiesForm editing={editing} onPageChanged={onPageChanged} />
          ) : (
            <ElementProperties
              key={first.id}
              element={first}
              editing={editing}
              onAlign={onAlign}
              onGroup={group}
              actions={actions}
            />
          )}
        </div>
      )}
    </section>
  );
});
