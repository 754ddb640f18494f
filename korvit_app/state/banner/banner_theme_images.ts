import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { ZelkHelper } from "../../helper";
import { BannerTemplateFileItem } from "../../model/banner_template_file_item";
import { BannerThemeController } from "./banner_theme_controller";
import { squareImages, type ImageSquare } from "./banner_theme_panels";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { IMAGE_GALLERY_FOR_BANNERS_ROUTE } from "../../routes";

type PickPhoto = typeof ZelkHelper.pickSinglePhoto;

/** Opens the gallery of a square's pictures; its add button adds a picture to that square. */
export function openSquareGallery(square: ImageSquare): void {
  const images = RouteManager.instance.locator.find(ImagesForBannersController);
  images.galleryFiles = squareImages(images.items, square);
  images.onAddImage = () => images.runDetached(addSquareImage(square));
  void RouteManager.instance.toNamed(IMAGE_GALLERY_FOR_BANNERS_ROUTE);
}

/**
 * Takes a picture from the device for the square and stores it as a picture of the shown theme; nothing
 * picked changes nothing.
 */
export async function addSquareImage(
  square: ImageSquare,
  pickPhoto: PickPhoto = (...args) => ZelkHelper.pickSinglePhoto(...args),
): Promise<void> {
  const locator = RouteManager.instance.locator;
  const images = locator.find(ImagesForBannersController);
  const themes = locator.find(BannerThemeController);
  const image = new BannerTemplateFileItem();
  image.newRecord();
  const file = await pickPhoto(images, "fileId", image, { maxHeight: 1080, postItem: false });
  if (file.isEmpty) return;
  image.imageType = square.kind;
  image.bannerType = square.templateRow?.bannerType ?? square.bannerType;
  image.bannerId = square.templateRow?.templateId ?? "";
  image.file = file;
  image.ownerId = String(themes.currentItem.storedReference(true));
  await zelkFutureProgressAndException(() => image.post());
  images.galleryFiles = [...images.galleryFiles, image];
  images.dataItemList = [...images.dataItemList, image];
  images.sendNotify();
  themes.sendNotify();
}

/**
 * Deletes a picture of the theme. Only its record goes: its stored file stays, because the copies of a
 * theme name the same files and a record left after a failure must still show its picture.
 */
export async function deleteThemeImage(image: BannerTemplateFileItem): Promise<void> {
  const images = RouteManager.instance.locator.find(ImagesForBannersController);
  await zelkFutureProgressAndException(() => images.itemsRemove([image]));
  images.galleryFiles = images.galleryFiles.filter((shown) => !shown.equals(image));
  await images.refreshData();
  images.sendNotify();
}
