/*
 * Edits gallery entries through two objects: the page state holds the mode, the file type and the
 * form, and the gallery controller holds the entries and sends the notices that draw the bar and
 * body again. A link or an edited entry is shown as one picture, a new batch as a carousel that
 * can grow and shrink. Saving goes through the state, leaving through the controller.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { RouteManager } from "platform";
import {
  BodyWrap,
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  ZelkButton,
  ZelkIcon,
  ZelkInput,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText } from "zelk_data";
import { ELinkType } from "../../model/enums/e_link_type";
import type { GalleryItem } from "../../model/gallery_item";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { getImage } from "../../widgets/gallery/tresk_cached_image";
import { ZelkTags } from "../../widgets/tags/zelk_tags";
import { ZelkCarousel } from "../../widgets/zelk_carousel";
import { TIMECODE_EDIT_ROUTE } from "../../routes";
import { AddFileType, AddGalleryPhotoPageState, AddMode } from "./add_gallery_photo_page_state";
import { galleryTagTypes } from "./gallery_tag_types";

/**
 * A new batch of photos or videos, a new link, or one entry edited: its pictures, link and link type, name
 * and tags. It is left only by its own controls: Cancel asks about unsaved changes.
 */
export const AddGalleryPhotoPage = observer(function AddGalleryPhotoPage() {
  // Made once per mount, so the form and any pending preview survive the page's renders.
  const [state] = useState(() => new AddGalleryPhotoPageState());
  // The effect does nothing on mounting; it returns a cleanup that disposes the state when the
  // page goes. Without it a link preview still waiting for its delay would run after the page had
  // closed.
  useEffect(() => () => state.dispose(), [state]);
  // Also built once, so ZelkTags gets the same value at each render.
  const [tagTypes] = useState(() => galleryTagTypes(state.controller));
  const controller = state.controller;
  // One way out for the bar, its back icon and the Cancel button, so each of them passes through
  // the controller's itemPageCancel.
  const cancel = () => void controller.itemPageCancel();
  // The bar and the body sit in separate obx watchers, as both read values that change with the
  // controller's notices. The tags and the buttons stand outside them and are not drawn again by
  // these two.
  return (
    <BodyWrap
      child={
        <div
          data-testid="add-gallery-photo-page"
          style={{ display: "flex", flexDirection: "column", height: "100dvh" }}
        >
          {controller.obx(() => (
            <ZelkLightAppBar
              title={state.title}
              onTap={cancel}
              leftIcons={[<BackAppBarIcon key="back" onTap={cancel} />]}
            />
          ))}
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {controller.obx(() => (
              <AddGalleryBody state={state} />
            ))}
            <ZelkTags controller={controller} tagTypes={tagTypes} />
          </div>
          <CancelSaveButtons onCancel={cancel} onSaveAsync={() => state.save()} gap={16} />
        </div>
      }
    />
  );
});

/** Drawn by the controller's watcher at each of its notices. */
function AddGalleryBody({ state }: { state: AddGalleryPhotoPageState }) {
  const controller = state.controller;
  // Read at each drawing and not kept, so the fields follow the controller when its current item
  // changes.
  const entry = controller.currentItem;
  // The link and the name are bound to this form, while the link type is bound to the entry
  // itself.
  const form = state.formFile;
  const link = state.fileType === AddFileType.link;
  const hint = (ru: string, en: string) => (
    <span style={{ color: cssColor(ControlOptions.instance.colorTertiary) }}>{localText(ru, en)}</span>
  );
  // The carousel holds the new entries and then the add button: two entries give three items, and
  // none leaves the button alone. Keys are entry ids, so after the first is removed React still
  // matches the second to its own element, though its index falls from 1 to 0. A changed link type
  // sends a notice because the timecodes button depends on it: the notice draws the body again,
  // and the button comes or goes.
  return (
    <>
      {link || state.mode === AddMode.edit ? (
        <AddGalleryPhotoItem fileType={state.fileType} entry={entry} />
      ) : (
        <ZelkCarousel
          height={200}
          items={[
            ...controller.newGalleryItems.map((added, index) => (
              <AddGalleryPhotoItem
                key={added.id}
                fileType={state.fileType}
                entry={added}
                onRemove={() => state.removeEntry(index)}
              />
            )),
            <button
              key="add"
              type="button"
              aria-label={localText("Добавить", "Add")}
              data-testid="add-gallery-pick"
              onClick={() => void state.addImage().catch(() => undefined)}
              style={{
                width: "100%",
                height: 200,
                border: "none",
                background: "none",
                display: "grid",
                placeItems: "center",
              }}
            >
              <ZelkIcon icon={Icons.add} size={50} color={ControlOptions.instance.colorTertiary} />
            </button>,
          ]}
        />
      )}
      {link && (
        <ZelkInput
          dataItem={form}
          fieldName="link"
          label={localText("Ссылка", "link")}
          hintWidget={hint("Введите ссылку", "Enter link")}
          onChanged={() => state.refreshLinkWithDelay(form.link)}
        />
      )}
      {link && (
        <ZelkInput
          dataItem={entry}
          fieldName="linkType"
          label={localText("Тип ссылки", "Link Type")}
          hintWidget={hint("Выберите тип", "Select Type")}
          onEditingComplete={() => controller.sendNotify()}
          onChanged={() => controller.sendNotify()}
        />
      )}
      {link && entry.linkType.equals(ELinkType.live) && (
        <ZelkButton
          text={localText("Добавить таймкоды", "Add Timecodes")}
          margin={EdgeInsets.symmetric({ vertical: 10 })}
          onTap={() => void RouteManager.instance.toNamed(TIMECODE_EDIT_ROUTE)}
        />
      )}
      <ZelkInput
        dataItem={form}
        fieldName="name"
        label={localText("Название", "Name")}
        hintWidget={hint("Введите название", "Enter Name")}
      />
    </>
  );
}

/** The picture of one prepared entry; a picked photo or video has a button that takes it out. */
function AddGalleryPhotoItem({
  fileType,
  entry,
  onRemove,
}: {
  /**
   * A link shows no remove button, whether or not onRemove is given.
   */
  fileType: AddFileType;
  entry: GalleryItem;
  /**
   * Left out for the single picture of a link or an edited entry; passed for each entry of a new
   * batch, where it removes by the index that entry had when drawn.
   */
  onRemove?: () => void;
}) {
  const options = ControlOptions.instance;
  // The button is placed against this relative box, 4 pixels from its top right corner. It acts on
  // pointer down, so the entry is taken out as the press begins and not once a click is complete.
  return (
    <div
      data-testid="add-gallery-photo-item"
      style={{ position: "relative", height: 200, borderRadius: 10, overflow: "visible" }}
    >
      {getImage(entry.photo, 200)}
      {fileType !== AddFileType.link && onRemove !== undefined && (
        <button
          type="button"
          aria-label={localText("Убрать", "Remove")}
          onPointerDown={onRemove}
          style={{
            position: "absolute",
            top: 4,
            right: 4,
            width: 40,
            height: 40,
            borderRadius: "50%",
            border: "none",
            background: cssColor(options.colorSecondary),
            display: "grid",
            placeItems: "center",
          }}
        >
          <ZelkIcon icon={Icons.deleteIcon} size={20} color={options.colorText} />
        </button>
      )}
    </div>
  );
}

export default AddGalleryPhotoPage;
