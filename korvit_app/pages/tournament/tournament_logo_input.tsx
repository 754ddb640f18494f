/*
 * Shows a tournament's logo as a round button and replaces it on a tap. The new picture is stored
 * at once as a file record of its own, while the tournament only gets the file's id in memory and
 * a redraw through its controller.
 */
import {
  ControlOptions,
  cssColor,
  Icons,
  ZelkFilePickerProvider,
  zelkFutureProgressAndException,
  ZelkIcon,
} from "zelk_controls";
import { localText } from "zelk_data";
import { FileItem } from "../../model/file_item";
import type { Tournament } from "../../model/tournament";
import { DataController } from "../../state/data/data_controller";
import type { TournamentController } from "../../state/tournament/tournament_controller";

const LOGO_SIZE = 64;
const LOGO_FORMATS = ["jpeg", "jpg", "gif", "png", "bmp"];

/** Uploads a picked picture as a file of the tournament and makes it its logo; the tournament is saved by Save. */
async function pickLogo(tournament: Tournament, controller: TournamentController): Promise<void> {
  const picker = new ZelkFilePickerProvider({
    allowedImageFormats: LOGO_FORMATS,
    imageMaxWidth: 1440,
    imageMaxHeight: 1440,
  });
  // One file is asked for, so the first element is the whole result. A picker closed without a
  // choice gives an empty array, and the function ends with nothing created or changed.
  const [picked] = await picker.autoSelectPicker({ askSource: true, oneFile: true });
  if (picked === undefined) return;
  const file = new FileItem();
  file.newRecord();
  // The owner and the bytes must be on the record before post sends it.
  file.setFieldValue("ownerId", tournament.storedReference(true));
  file.setFieldValue("fileBytesWriteOnly", picked.fileContent ?? new Uint8Array());
  await zelkFutureProgressAndException(() => file.post());
  // Reached only after the upload has finished without throwing; a failed one leaves the previous
  // logo id in place.
  tournament.logoId = file.id;
  controller.sendNotify();
}

/** The tournament's round logo; a tap picks another. */
export function TournamentLogoInput({
  tournament,
  controller,
}: {
  tournament: Tournament;
  controller: TournamentController;
}) {
  const options = ControlOptions.instance;
  const path = tournament.logo.filePath;
  // The picture covers the 64 pixel square and the rounded button clips it to a circle. A 1440 by
  // 720 picture, for example, is scaled to 128 by 64 and loses 32 pixels on either side. Its alt
  // text is empty because the button's own label already names it for screen readers.
  return (
    <div style={{ margin: "10px 0" }}>
      <div style={{ fontSize: 12, color: cssColor(options.colorTertiary), marginBottom: 6 }}>
        {localText("Логотип турнира", "Tournament Logo")}
      </div>
      <button
        type="button"
        data-testid="tournament-logo-input"
        aria-label={localText("Логотип турнира", "Tournament Logo")}
        onClick={() => controller.runDetached(pickLogo(tournament, controller))}
        style={{
          width: LOGO_SIZE,
          height: LOGO_SIZE,
          padding: 0,
          border: "none",
          borderRadius: "50%",
          overflow: "hidden",
          background: cssColor(options.colorSecondary),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        {path !== "" ? (
          <img
            src={DataController.getFilePath(path)}
            alt=""
            width={LOGO_SIZE}
            height={LOGO_SIZE}
            style={{ objectFit: "cover", display: "block" }}
          />
        ) : (
          <ZelkIcon icon={Icons.add} size={28} color={options.colorTertiary} />
        )}
      </button>
    </div>
  );
}
