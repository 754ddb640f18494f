import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { isEmptyId, localText, ZelkNavigator } from "zelk_data";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FileItem } from "../../model/file_item";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { galleryMediaPicker, uploadGalleryFiles } from "../../state/gallery/gallery_media";
import { fileItemPostLink, saveBatchEntries, saveEditedEntry } from "../../state/gallery/gallery_entry_save";
import { ImageCacheManager, type ZelkNetworkSiteMeta } from "../../state/gallery/image_cache_manager";
import { pickOfferedFiles } from "../../state/files/pick_offered_files";

/** Whether the page makes new entries or edits one. */
export class AddMode {
  static readonly add = new AddMode(1, () => localText("Добавление", "Add"));
  static readonly edit = new AddMode(2, () => localText("Редактировать", "Edit"));
  private constructor(
    readonly value: number,
    readonly title: () => string,
  ) {}
}

/** What the page's entries hold. */
export class AddFileType {
  static readonly link = new AddFileType(1, () => localText("Ссылки", "Links"));
  static readonly photo = new AddFileType(2, () => localText("Фото", "Photo"));
  static readonly video = new AddFileType(3, () => localText("видео", "video"));
  private constructor(
    readonly value: number,
    readonly title: () => string,
  ) {}

  static of(type: EPhotoType): AddFileType {
    if (type.equals(EPhotoType.video)) return AddFileType.video;
    return type.equals(EPhotoType.link) ? AddFileType.link : AddFileType.photo;
  }
}

/** How long after the last change of a link its preview is asked for. */
export const PREVIEW_DELAY_MS = 3000;

/**
 * What the add page keeps while it is open: its mode and kind, the picker of its photos or videos, and the
 * preview of the typed link, asked for once typing has paused, whose title names the entry.
 */
export class AddGalleryPhotoPageState {
  readonly controller = RouteManager.instance.locator.find(GalleryController);
  readonly mode: AddMode;
  readonly fileType: AddFileType;
  private readonly picker;
  private previewTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private preview: ZelkNetworkSiteMeta | undefined = undefined;

  constructor() {
    const controller = this.controller;
    const entry = controller.currentItem;
    controller.newGalleryItems = [];
    if (!isEmptyId(entry.photoId)) {
      this.mode = AddMode.edit;
      this.fileType = AddFileType.of(entry.photo.photoType);
      controller.newGalleryItems = [entry];
    } else {
      this.mode = AddMode.add;
      this.fileType = AddFileType.of(controller.addPhotoType);
      const form = new FileItem();
      form.newRecord();
      form.photoType = controller.addPhotoType;
      entry.photoId = form.id;
    }
    this.picker = galleryMediaPicker(controller.addPhotoType.equals(EPhotoType.video));
  }

  get title(): string {
    return `${this.mode.title()} ${this.fileType.title()}`;
  }

  /** The file the name and link inputs write. */
  get formFile(): FileItem {
    return this.controller.currentItem.photo;
  }

  /** Picks photos or videos; each becomes an entry whose file is uploaded at once. */
  async addImage(): Promise<void> {
    const picked = await pickOfferedFiles(this.picker);
    const added = this.controller.newGalleryItems;
    const before = added.length;
    try {
      await zelkFutureProgressAndException(() =>
        uploadGalleryFiles(this.controller, picked, (entry) => void added.push(entry)),
      );
    } finally {
      if (added.length > before) this.controller.sendNotify();
    }
  }

  removeEntry(index: number): void {
    this.controller.newGalleryItems.splice(index, 1);
    this.controller.sendNotify();
  }

  /** Asks for the link's preview once the link has not changed for a while. */
  refreshLinkWithDelay(text: string): void {
    clearTimeout(this.previewTimer);
    this.previewTimer = setTimeout(() => this.updateTick(text), PREVIEW_DELAY_MS);
  }

  /** Follows the preview of the link as typed. */
  updateTick(text: string): void {
    this.previewTimer = undefined;
    this.preview?.removeListener(this.listener);
    this.preview = ImageCacheManager.instance.getImage(text);
    this.preview.addListener(this.listener);
  }

  /** The preview's title names the entry; its picture goes with the link's file. */
  readonly listener = (): void => {
    const preview = this.preview;
    if (preview === undefined) return;
    const title = preview.meta.title ?? "";
    if (title !== "") {
      this.controller.currentItem.name = title;
      this.formFile.name = title;
    }
    this.formFile.fileBytesWriteOnly = preview.bytes;
    this.controller.sendNotify();
  };

  /** Stores what the page made or changed, then leaves; a failure leaves the page open (the caller shows it). */
  async save(): Promise<void> {
    if (this.fileType === AddFileType.link) await fileItemPostLink(this.controller);
    else if (this.mode === AddMode.add) await saveBatchEntries(this.controller);
    else await saveEditedEntry(this.controller);
    ZelkNavigator.instance.back();
  }

  /** The page has closed: no preview is asked for it any more. */
  dispose(): void {
    clearTimeout(this.previewTimer);
    this.previewTimer = undefined;
    this.preview?.removeListener(this.listener);
    this.preview = undefined;
  }
}
