/*
 * Draws one attached file as a row and supplies the test that tells pictures from other files. The
 * card does nothing with the file itself: a tap and a long press both leave through the caller's
 * callbacks, and DataController turns the stored path into the image address.
 */
import { ControlOptions, cssColor, Icons, tones, useLongPress, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import { EPhotoType } from "../../../model/enums/e_photo_type";
import type { FileItem } from "../../../model/file_item";
import { fileSizeText } from "../../../state/chat/chat_names";
import { DataController } from "../../../state/data/data_controller";

/** Whether the file is kept as a picture, which the chat shows in place. */
export const isPictureAttachment = (file: FileItem) => !file.photoType.equals(EPhotoType.file);

/** One attached file: its tile (the picture, or a file icon), its stored name and its size; a long press downloads it. */
export function AttachmentItemCard({
  file,
  onTap,
  onDownload,
}: {
  file: FileItem;
  onTap: () => void;
  onDownload: () => void;
}) {
  const options = ControlOptions.instance;
  // One hook tells the two gestures apart, and its handlers are spread on the button below. There
  // the context menu is suppressed because a long touch would open it in many browsers, and
  // touchAction none keeps the browser from taking the press for a scroll or zoom.
  const press = useLongPress(onDownload, { onTap });
  // The photo type alone is not enough for an image: the path is tested too, and the file icon
  // stands in when either test fails.
  const picture = isPictureAttachment(file) && file.filePath !== "";
  return (
    <div data-testid="attachment-item-card" style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <button
        type="button"
        aria-label={localText("Открыть файл", "Open the file")}
        {...press}
        onContextMenu={(event) => event.preventDefault()}
        style={{
          flex: "none",
          width: 40,
          height: 40,
          padding: 4,
          border: "none",
          background: "none",
          cursor: "pointer",
          touchAction: "none",
        }}
      >
        {picture ? (
          <img
            src={DataController.getFilePath(file.filePath)}
            alt=""
            draggable={false}
            style={{ width: 32, height: 32, objectFit: "cover", borderRadius: 4, display: "block" }}
          />
        ) : (
          <ZelkIcon icon={Icons.description} size={32} color={tones(options.colorTertiary).c70} />
        )}
      </button>
      <div style={{ marginLeft: 8, minWidth: 0, fontSize: 12 }}>
        <div style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{file.filePath}</div>
        <div style={{ marginTop: 4, color: cssColor(options.colorText) }}>{fileSizeText(file.size)}</div>
      </div>
    </div>
  );
}
