import { ZelkFilePickerProvider, zelkFutureProgressAndException } from "zelk_controls";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import type { PlayerItem } from "../../model/player_item";
import type { MatchBestPlayersRazivovedaController } from "./match_best_players_razivoveda_controller";

const EPIC_PHOTO_FORMATS = ["jpeg", "jpg", "png"];
const EPIC_PHOTO_MAX_SIDE = 800;

/**
 * Lets the user pick one picture (from the gallery, the camera or the files) and stores it at once as an
 * epic-pose photo of the player: the file first, then the gallery record that links it. Nothing is stored
 * when the pick brings no content.
 */
export async function addEpicPhoto(
  photos: MatchBestPlayersRazivovedaController,
  player: PlayerItem,
  picker: Pick<ZelkFilePickerProvider, "autoSelectPicker"> = new ZelkFilePickerProvider({
    allowedImageFormats: EPIC_PHOTO_FORMATS,
    imageMaxWidth: EPIC_PHOTO_MAX_SIDE,
    imageMaxHeight: EPIC_PHOTO_MAX_SIDE,
  }),
): Promise<void> {
  const [picked] = await picker.autoSelectPicker({ askSource: true, oneFile: true });
  const bytes = picked?.fileContent;
  if (bytes === undefined || bytes.length === 0) return;
  await zelkFutureProgressAndException(async () => {
    const file = new FileItem();
    file.newRecord();
    file.fileBytesWriteOnly = bytes;
    const photo = new GalleryItem();
    photo.newRecord();
    photo.photoContentType = EPhotoContentType.raziVoveda;
    photo.setFieldValue("ownerId", player.storedReference(true));
    photo.setFieldValue("photoId", file);
    await file.post();
    await photo.post();
  });
  photos.runDetached(photos.refreshData());
}
