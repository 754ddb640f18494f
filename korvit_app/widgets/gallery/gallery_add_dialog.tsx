import { RouteManager, useRouteEntry } from "platform";
import { ControlOptions, cssColor, textStyleCss, zelkFutureProgressAndException } from "zelk_controls";
import { localText } from "zelk_data";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { pickOfferedFiles } from "../../state/files/pick_offered_files";
import { galleryMediaPicker, uploadGalleryFiles } from "../../state/gallery/gallery_media";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";

interface MediaChoice {
  title: () => string;
  subtitle: () => string;
  type: EPhotoType;
  /** With the short form: photos or videos are picked and stored at once; none opens the add page. */
  pickVideo?: boolean;
}

const CHOICES: readonly MediaChoice[] = [
  {
    title: () => localText("Ссылка", "link"),
    subtitle: () => localText("Для добавления ссылки", "To Add Link"),
    type: EPhotoType.link,
  },
  {
    title: () => localText("Фото", "Photo"),
    subtitle: () => localText("Для добавления фото из галереи", "To Add Photo from Gallery"),
    type: EPhotoType.medium,
    pickVideo: false,
  },
  {
    title: () => localText("видео", "video"),
    subtitle: () => localText("Для добавления видео", "To Add Video"),
    type: EPhotoType.video,
    pickVideo: true,
  },
];

/** The sheet in which the user picks what kind of media to add to the gallery's owner. */
export const GalleryAddDialog = {
  /** Settles when the sheet closes. With `skipInterface` photos and videos are stored at once, without the add page. */
  async showDialog({ skipInterface = false }: { skipInterface?: boolean } = {}): Promise<void> {
    await RouteManager.instance.bottomSheet(<GalleryAddDialogBody skipInterface={skipInterface} />);
  },
};

export function GalleryAddDialogBody({ skipInterface }: { skipInterface: boolean }) {
  const entry = useRouteEntry();
  const controller = RouteManager.instance.locator.find(GalleryController);
  const options = ControlOptions.instance;
  const choose = async (choice: MediaChoice) => {
    if (skipInterface && choice.pickVideo !== undefined) {
      await addImage(controller, choice.pickVideo);
      if (entry.isOpen) entry.close();
      return;
    }
    controller.addPhotoType = choice.type;
    entry.close();
    await controller.itemNewPageOpen("");
  };
  return (
    <div
      data-testid="gallery-add-dialog"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 10,
        maxWidth: 640,
        margin: "0 auto",
        padding: "8px 20px 15px",
        boxSizing: "border-box",
        borderRadius: "12px 12px 0 0",
        background: cssColor(options.colorMainBack),
      }}
    >
      <ModalBottomSheetTouchLine />
      <h2 style={{ margin: 0, ...textStyleCss({ fontSize: 18, fontWeight: 500 }) }}>
        {localText("Тип медиа", "Media Type")}
      </h2>
      {CHOICES.map((choice) => (
        <GalleryAddDialogItem
          key={choice.type.value}
          title={choice.title()}
          subtitle={choice.subtitle()}
          onTap={() => void choose(choice).catch(() => undefined)}
        />
      ))}
    </div>
  );
}

/**
 * Picks photos or videos and stores each at once as an entry of the gallery's owner, behind the progress
 * dialog; a failure shows the error pop-up and stores none of the files after it.
 */
async function addImage(controller: GalleryController, video: boolean): Promise<void> {
  const picked = await pickOfferedFiles(galleryMediaPicker(video));
  await zelkFutureProgressAndException(() => uploadGalleryFiles(controller, picked, (made) => made.post()));
}

export function GalleryAddDialogItem({
  title,
  subtitle,
  onTap,
}: {
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: "100%",
        minHeight: 48,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 2,
        padding: "10px 14px",
        border: "none",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        font: "inherit",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <span style={textStyleCss({ fontSize: 16, fontWeight: 500 })}>{title}</span>
      <span style={textStyleCss({ fontSize: 13, color: options.colorTertiary })}>{subtitle}</span>
    </button>
  );
}
