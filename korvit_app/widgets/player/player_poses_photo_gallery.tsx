/*
 * Shows one pose's photos as pages under a strip of six pose tiles, with buttons to add, edit and
 * delete. The outer component keeps the pose, the page index and a turn counter, and the view
 * inside gallery.obx draws from them and reports changes through callbacks. No list of photos is
 * stored: each drawing filters the gallery controller's items by pose, so the tile counts, the
 * page shown and the buttons follow the same data. Adding and deleting wait for their change to
 * finish, then raise the turn, which gives the carousel a new key and so a fresh start at the
 * chosen page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { log, RouteManager, useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  TintedSvg,
  tones,
  useViewport,
  withOpacity,
  ZelkButton,
  ZelkButtonStyle,
  zelkFutureProgressAndException,
  ZelkIcon,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import footballTeam from "../../assets/images/football_team.svg";
import poseBallHit from "../../assets/images/poses/pose_ballhit.svg";
import poseEpic from "../../assets/images/poses/pose_epic.svg";
import poseFront from "../../assets/images/poses/pose_front.svg";
import poseRun from "../../assets/images/poses/pose_run.svg";
import poseLeft from "../../assets/images/poses/pose_sleva.svg";
import poseRight from "../../assets/images/poses/pose_sprava.svg";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import type { GalleryItem } from "../../model/gallery_item";
import { DataController } from "../../state/data/data_controller";
import { FileItemImageEditPageController } from "../../state/player/file_item_image_edit_page_controller";
import { PlayerTeamGalleryController } from "../../state/player/player_team_gallery_controller";
import { addPosePhoto, deletePosePhoto, posePhotosOf, setPosePhotoFile } from "../../state/player/pose_photos";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { ZelkCarousel } from "../zelk_carousel";
import { ZelkPhotoPicker } from "../zelk_photo_picker";
import { FILE_ITEM_IMAGE_EDIT_ROUTE } from "../../routes";

/** The pictures of the six poses, by the pose's value minus one. */
const POSE_PICTURES = [poseLeft, poseRight, poseFront, poseBallHit, poseEpic, poseRun];

/** The six poses, in their order. */
export function posesOf(): EPhotoContentType[] {
  // This order is the order of the tiles. The pictures don't depend on it, as they are found by
  // the pose's value.
  const { leftSide, rightSide, frontSide, hitTheBall, raziVoveda, running } = EPhotoContentType;
  return [leftSide, rightSide, frontSide, hitTheBall, raziVoveda, running];
}

/**
 * Values count from 1, so the pose of value 1 gets the first picture. A pose outside 1 to 6 would
 * get undefined, so a new pose needs its picture at the matching place.
 */
const posePicture = (pose: EPhotoContentType) => POSE_PICTURES[pose.value - 1];

/** The strip of the six poses with their counts of photos; a tap hands the pose on. */
export function playerPosesPhotoGalleryHeader(
  onTap: (pose: EPhotoContentType) => void,
  { selected }: { selected?: EPhotoContentType } = {},
): ReactNode {
  // This is a plain function and not a component: its reads of the gallery belong to whoever calls
  // it, and the counts are renewed when that caller draws again.
  const gallery = RouteManager.instance.locator.find(PlayerTeamGalleryController);
  const options = ControlOptions.instance;
  return (
    <div style={{ display: "flex", gap: 8 }}>
      {posesOf().map((pose) => {
        const count = posePhotosOf(gallery.items, pose).length;
        // Without a selected pose the optional call gives undefined; comparing with true turns
        // that into a plain false for aria-pressed.
        const isSelected = selected?.equals(pose) === true;
        // Selection wins over the count: a selected tile is white even with no photos, and only
        // its corner icon and number then tell whether the pose has any.
        const tint = isSelected ? 0xffffffff : withOpacity(count > 0 ? options.colorPrimary : options.colorError, 0.5);
        return (
          <button
            key={pose.value}
            type="button"
            data-testid="pose-tile"
            aria-pressed={isSelected}
            aria-label={`${pose.name} ${count}`}
            onClick={() => onTap(pose)}
            style={{
              border: "none",
              background: "none",
              padding: 0,
              color: "inherit",
              cursor: "pointer",
              flex: "none",
            }}
          >
            <div
              style={{
                position: "relative",
                width: 100,
                height: 100,
                boxSizing: "border-box",
                borderRadius: 8,
                border: `1px solid ${isSelected ? "white" : cssColor(options.colorPrimary)}`,
                background: cssColor(withOpacity(options.colorPrimary, 0.05)),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <TintedSvg svg={posePicture(pose)} color={tint} width={80} height={80} />
              <span style={{ position: "absolute", left: 4, top: 4 }}>
                <ZelkIcon
                  icon={count > 0 ? Icons.check : Icons.close}
                  size={18}
                  color={count > 0 ? options.colorPrimary : options.colorError}
                />
              </span>
            </div>
            <div style={{ fontSize: 10, paddingTop: 4 }}>{pose.name}</div>
            <div style={{ fontSize: 10 }}>{count}</div>
          </button>
        );
      })}
    </div>
  );
}

export interface PlayerPosesPhotoGalleryProps {
  /**
   * The pose to begin with. It is read once on mounting; after that the tiles decide, and a
   * changed prop does not move the gallery.
   */
  current: EPhotoContentType;
  /** Where the opener's strip stood, so that the tiles stay in place. */
  scrollTo?: number;
  /**
   * The page to begin with, from 0, also read only on mounting. A number past the last photo is
   * brought back into range when drawn.
   */
  initialPage?: number;
}

/**
 * The photos of one pose of the roster's selected player, one page each, with a photo added, edited (its
 * background removed on the server) or deleted. Without a photo there is nothing to edit or delete.
 */
export const PlayerPosesPhotoGallery = observer(function PlayerPosesPhotoGallery({
  current,
  scrollTo = 0,
  initialPage = 0,
}: PlayerPosesPhotoGalleryProps) {
  const gallery = RouteManager.instance.locator.find(PlayerTeamGalleryController);
  const entry = useRouteEntry();
  const [pose, setPose] = useState(current);
  const [index, setIndex] = useState(initialPage);
  // A new photo or a deleted one starts the pages anew at the index then current.
  const [turn, setTurn] = useState(0);
  // Held here for the scrolling effect, though the view draws the element; it is null while the
  // strip is not on screen.
  const strip = useRef<HTMLDivElement>(null);
  // Depends on scrollTo alone, so picking a pose does not pull the strip back from where the user
  // has moved it. A scrollTo of 100 asks for 120.
  useEffect(() => {
    if (strip.current !== null) strip.current.scrollLeft = scrollTo + 20;
  }, [scrollTo]);
  // The index alone is not enough: deleting the first of several photos leaves it at 0, and only
  // the raised turn changes the carousel's key and makes it start over.
  const restartAt = (next: number) => {
    setIndex(next);
    setTurn((n) => n + 1);
  };
  return gallery.obx(() => (
    <PoseGalleryView
      pose={pose}
      onPose={setPose}
      index={index}
      onIndex={setIndex}
      turn={turn}
      restartAt={restartAt}
      strip={strip}
      onClose={() => entry.close()}
    />
  ));
});

/** The gallery as its photos stand: drawn again whenever they change. */
function PoseGalleryView({
  pose,
  onPose,
  index,
  onIndex,
  turn,
  restartAt,
  strip,
  onClose,
}: {
  pose: EPhotoContentType;
  onPose: (pose: EPhotoContentType) => void;
  /**
   * The last page reported or asked for, which may lie beyond the photos of the present pose.
   */
  index: number;
  onIndex: (index: number) => void;
  /**
   * Serves only as a part of the carousel's key; its value has no other meaning.
   */
  turn: number;
  restartAt: (index: number) => void;
  strip: RefObject<HTMLDivElement | null>;
  onClose: () => void;
}) {
  const gallery = RouteManager.instance.locator.find(PlayerTeamGalleryController);
  const options = ControlOptions.instance;
  const screenWidth = useViewport((viewport) => viewport.width);
  const photos = posePhotosOf(gallery.items, pose);
  // Another pose may have fewer photos than the index of the last one.
  const shown = Math.max(0, Math.min(index, photos.length - 1));
  // With index 4 and two photos, shown is 1. With no photos the inner minimum is -1, shown becomes
  // 0 and this is undefined, which disables Edit and Delete.
  const photo: GalleryItem | undefined = photos[shown];
  const add = async () => {
    const roster = RouteManager.instance.locator.find(TeamPlayersController);
    const count = await addPosePhoto(pose, (holder) =>
      ZelkPhotoPicker.showPickerDialog(roster, { zelkDataItem: holder, dontPostItem: true }),
    );
    // The count is taken as the number of photos after adding, so 5 opens index 4, the last page.
    // An undefined count leaves the page and the carousel as they are.
    if (count !== undefined) restartAt(Math.max(0, count - 1));
  };
  // Moves to the page before the deleted one: from index 2 to 1, while index 0 stays 0. A deletion
  // that throws skips the restart, so the page is kept.
  const remove = async () => {
    if (photo === undefined) return;
    await deletePosePhoto(photo);
    restartAt(shown > 0 ? shown - 1 : 0);
  };
  const edit = () => {
    if (photo === undefined) return;
    // This controller carries the file and the save callback to the edit page, so both are set
    // before the route is pushed.
    const holder = RouteManager.instance.locator.find(FileItemImageEditPageController);
    holder.fileItem = photo.photo;
    holder.onSave = (saved) =>
      zelkFutureProgressAndException(async () => {
        // The items may have changed while the edit page was open, so the photo is looked up
        // again, by the pose and position that held when Edit was pressed. If that position no
        // longer exists, nothing is written.
        const now = posePhotosOf(gallery.items, pose)[shown];
        if (now !== undefined) await setPosePhotoFile(now, saved);
      }).catch((failure: unknown) => log.warn("The pose photo was not saved", failure));
    // The route's result is not awaited, since the edited file comes back through onSave.
    void ZelkNavigator.push(FILE_ITEM_IMAGE_EDIT_ROUTE);
  };
  // The carousel's key joins pose and turn, such as "3:2", so either one changing builds it anew
  // at the shown page. A swipe changes only the index and leaves the key alone, so the carousel is
  // not rebuilt by its own report. Its height is the screen width less 100, at most 1200: 390
  // gives 290. The position label counts from 1 and needs at least two photos.
  return (
    <div
      data-testid="player-poses-photo-gallery"
      style={{ display: "flex", flexDirection: "column", gap: 10, padding: 10 }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={{ fontSize: 16 }}>{localText("Фотографии для афиш", "Photos for Posters")}</span>
        <button
          type="button"
          aria-label={localText("Закрыть", "Close")}
          onClick={onClose}
          style={{ border: "none", background: "none", padding: 8 }}
        >
          <ZelkIcon icon={Icons.close} color={options.colorPrimary} />
        </button>
      </div>
      <div ref={strip} style={{ overflowX: "auto" }}>
        {playerPosesPhotoGalleryHeader(onPose, { selected: pose })}
      </div>
      {photos.length === 0 ? (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <TintedSvg
            svg={posePicture(pose)}
            color={withOpacity(options.colorPrimary, 0.5)}
            width={240}
            height={240}
            style={{ maxWidth: "100%" }}
          />
        </div>
      ) : (
        <div style={{ position: "relative", margin: "20px 20px 0" }}>
          <ZelkCarousel
            key={`${pose.value}:${turn}`}
            items={photos.map((each, n) => (
              <PosePage key={each.id} photo={each} label={`${pose.name} ${n + 1}`} />
            ))}
            height={Math.min(screenWidth - 100, 1200)}
            startIndex={shown}
            loop={false}
            dots={false}
            onIndexChanged={onIndex}
          />
          {photos.length >= 2 && (
            <span
              data-testid="pose-photo-position"
              style={{
                position: "absolute",
                top: 0,
                right: 0,
                padding: "4px 8px",
                borderBottomLeftRadius: 10,
                background: cssColor(withOpacity(options.colorSecondary, 0.5)),
              }}
            >
              {`${shown + 1} / ${photos.length}`}
            </span>
          )}
        </div>
      )}
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 15 }}>
        <div style={{ width: 200 }}>
          <ZelkButton text={localText("Редактировать", "Edit")} disabled={photo === undefined} onTap={edit} />
        </div>
        <div style={{ display: "flex", gap: 15 }}>
          <div style={{ width: 150 }}>
            <ZelkButton
              text={localText("Удалить", "Delete")}
              style={ZelkButtonStyle.dark}
              disabled={photo === undefined}
              onPressedAsync={remove}
            />
          </div>
          <div style={{ width: 150 }}>
            <ZelkButton text={localText("Добавить", "Add")} style={ZelkButtonStyle.light} onPressedAsync={add} />
          </div>
        </div>
      </div>
    </div>
  );
}

function PosePage({ photo, label }: { photo: GalleryItem; label: string }) {
  const path = photo.photo.filePath;
  const options = ControlOptions.instance;
  // A gallery item can exist without a stored file; it still takes up a page, with a tinted
  // drawing in place of the photo.
  if (path === "") {
    return <TintedSvg svg={footballTeam} color={tones(options.colorTertiary).c70} width={200} height={200} />;
  }
  return (
    <img
      src={DataController.getFilePath(path)}
      alt={label}
      style={{ width: "100%", height: "100%", objectFit: "contain", maxWidth: 1200, maxHeight: 1200 }}
    />
  );
}
