/*
 * Draws the user's picture with a round button over its lower right corner that opens the photo
 * picker. The user controller comes in as a prop and serves three purposes: it supplies the image,
 * it is passed to the picker, and it runs the picker's promise detached.
 */
import { observer } from "mobx-react-lite";
import { ControlOptions, cssColor, tones, ZelkIcon } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { UserController } from "../../state/profile/user_controller";
import { ZelkPhotoPicker } from "../../widgets/zelk_photo_picker";
import { FirstStartIcons } from "../../state/first_start/first_start_icons";

const PHOTO_SIZE = 100;
/**
 * The button lies inside the photo square: 100 - 32 = 68, so it covers the pixels from 68 to 100
 * in both directions.
 */
const BUTTON_SIZE = 32;

/** The signed-in user's photo with the camera button that picks, uploads and links a new one. */
export const ProfilePhoto = observer(function ProfilePhoto({ users }: { users: UserController }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // The current item is read on the click, so the picker gets the user who is current then. The
  // handler returns at once and does not wait for the dialog.
  const pick = () => {
    // The picker reports its own failures in the error pop-up.
    users.runDetached(ZelkPhotoPicker.showPickerDialog(users, { zelkDataItem: users.currentItem }));
  };
  // The relative position makes this box the reference for the absolutely placed button. Without
  // it, the button would be placed against some outer element.
  return (
    <div style={{ position: "relative", width: PHOTO_SIZE, height: PHOTO_SIZE, margin: "0 auto" }}>
      {users.getUserImage(users.currentItem, PHOTO_SIZE)}
      <button
        type="button"
        aria-label={texts.addPhoto}
        onClick={pick}
        style={{
          position: "absolute",
          right: 0,
          bottom: 0,
          width: BUTTON_SIZE,
          height: BUTTON_SIZE,
          padding: 0,
          border: "none",
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColor(tones(options.colorTertiary).c70),
          cursor: "pointer",
        }}
      >
        <ZelkIcon icon={FirstStartIcons.camera} size={20} color={options.colorBase} />
      </button>
    </div>
  );
});
