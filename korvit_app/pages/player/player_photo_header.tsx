import type { ReactNode } from "react";
import { log } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon, zelkFutureProgressAndException } from "zelk_controls";
import { isEmptyId, localText, type ZelkBaseController } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { recropPhoto } from "../../state/player/team_profile_edit_actions";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { ZelkPhotoPicker } from "../../widgets/zelk_photo_picker";

/**
 * A profile's photo with the camera button at its corner: without a photo it picks one for the controller's
 * selected profile; with one it offers to crop it again or pick a new one.
 */
export function PlayerPhotoHeader({
  profile,
  controller,
  photo,
  afterEdit,
}: {
  profile: PlayerItem;
  controller: ZelkBaseController;
  photo: ReactNode;
  /** Runs once the photo was cropped again. */
  afterEdit?: () => Promise<unknown>;
}) {
  const options = ControlOptions.instance;
  const pick = () =>
    void ZelkPhotoPicker.showPickerDialog(controller).catch((failure: unknown) =>
      log.warn("The photo was not stored", failure),
    );
  const camera = (position: { x: number; y: number }) => {
    // The menu follows the profile's photo id: a photo picked a moment ago is cropped, not the one before it.
    const stored = profile.photo;
    if (isEmptyId(profile.photoId)) {
      pick();
      return;
    }
    showEntriesMenu(
      () => [
        {
          text: localText("Редактировать", "Edit"),
          icon: Icons.crop,
          action: () =>
            zelkFutureProgressAndException(
              async () => {
                await recropPhoto(stored);
                await afterEdit?.();
              },
              { text: localText("Сохранение...", "Saving...") },
            ),
        },
        { text: localText("Выбрать новую", "Select new"), icon: Icons.photoCamera, action: pick },
      ],
      { ...position, height: 0 },
    );
  };
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "6px 0" }}>
      <div style={{ position: "relative" }}>
        {photo}
        <button
          type="button"
          aria-label={localText("Фото", "Photo")}
          onClick={(event) => camera({ x: event.clientX, y: event.clientY })}
          style={{
            position: "absolute",
            right: -5,
            bottom: -5,
            width: 36,
            height: 36,
            borderRadius: "50%",
            border: "none",
            padding: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: cssColor(tones(options.colorTertiary).c70),
            cursor: "pointer",
          }}
        >
          <ZelkIcon icon={Icons.photoCamera} size={20} color={options.colorBase} />
        </button>
      </div>
    </div>
  );
}
