/*
 * Draws one player's photos, picked out of the page state's shared photo store, as square
 * thumbnails with an add button after them. A thumbnail passes its position to showPopup as the
 * page the gallery opens on, while the add button hands the store and the player to addEpicPhoto.
 * The component keeps no state of its own, so what it shows follows from the store and the player
 * it is given.
 */
import { calculateTextColor, ControlOptions, cssColor, darken, Icons, ZelkIcon } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { DataController } from "../../state/data/data_controller";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import type { PlayerItem } from "../../model/player_item";
import { addEpicPhoto } from "../../state/match_best_players/add_epic_photo";
import type { MatchBestPlayersPageState } from "../../state/match_best_players/match_best_players_page_state";
import { showPopup } from "./show_popup";

const THUMB_SIZE = 40;

/** The player's epic-pose photos as thumbnails that open the pose gallery, and the button that adds one. */
export function EpicImages({ state, player }: { state: MatchBestPlayersPageState; player: PlayerItem }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // The filter compares this with the raw ownerId field by strict equality, so it must have the
  // form the field holds.
  const owner = player.storedReference(true);
  const playerPhotos = state.photos.items.filter((photo) => photo.getFieldValue("ownerId") === owner);
  const boxColor = darken(options.colorSecondary, 0.05);
  // Shared by the thumbnails and the add button. With border-box the 1px border counts within the
  // 40 pixels, leaving 38 inside, so the 40 pixel image is clipped by the hidden overflow.
  const box = {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    boxSizing: "border-box" as const,
    border: `1px solid ${cssColor(options.colorTertiary)}`,
    background: cssColor(boxColor),
    padding: 0,
    overflow: "hidden",
    cursor: "pointer",
  };
  // The click handlers await nothing, so without this a rejection would surface as an unhandled
  // one.
  const ignoreFailure = () => undefined;
  return (
    <div data-testid="epic-images" style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
      {playerPhotos.map((photo, index) => (
        <button
          key={photo.id}
          type="button"
          aria-label={`${texts.photosInEpicPose} ${index + 1}`}
          style={box}
          onClick={() => {
            // The index counts within this player's filtered photos, not the whole store, and
            // starts at zero: the thumbnail labelled 1 opens page 0.
            showPopup(state, { current: EPhotoContentType.raziVoveda, player, initialPage: index }).catch(
              ignoreFailure,
            );
          }}
        >
          <img
            src={DataController.getFilePath(photo.photo.filePath)}
            alt=""
            width={THUMB_SIZE}
            height={THUMB_SIZE}
            style={{ objectFit: "cover", display: "block" }}
          />
        </button>
      ))}
      <button
        type="button"
        aria-label={texts.addPhoto}
        style={{ ...box, display: "flex", alignItems: "center", justifyContent: "center" }}
        onClick={() => {
          // The runner has shown a failure of the upload.
          addEpicPhoto(state.photos, player).catch(ignoreFailure);
        }}
      >
        <ZelkIcon icon={Icons.add} size={32} color={calculateTextColor(boxColor)} />
      </button>
    </div>
  );
}
