import { useState } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, ZelkIcon } from "zelk_controls";
import { DataController } from "../../state/data/data_controller";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { PlayerTeamGalleryController } from "../../state/player/player_team_gallery_controller";

/** The photos of one pose of the player selected in the roster, one at a time, starting at `initialPage`. */
export function PlayerPosesPhotoGallery({
  current,
  initialPage = 0,
}: {
  current: EPhotoContentType;
  initialPage?: number;
}) {
  const gallery = RouteManager.instance.locator.find(PlayerTeamGalleryController);
  return gallery.obx(() => <PosePhotos current={current} initialPage={initialPage} gallery={gallery} />);
}

function PosePhotos({
  current,
  initialPage,
  gallery,
}: {
  current: EPhotoContentType;
  initialPage: number;
  gallery: PlayerTeamGalleryController;
}) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const photos = gallery.items.filter((photo) => photo.photoContentType.equals(current));
  const [page, setPage] = useState(initialPage);
  if (photos.length === 0) {
    return (
      <div style={{ padding: 20, textAlign: "center", color: cssColor(options.colorTertiary) }}>{current.name}</div>
    );
  }
  const shown = Math.min(Math.max(page, 0), photos.length - 1);
  const turn = (step: number) => setPage((shown + step + photos.length) % photos.length);
  const arrow = (step: number, label: string, icon: typeof Icons.chevronLeft) => (
    <button type="button" aria-label={label} onClick={() => turn(step)} style={{ border: "none", background: "none" }}>
      <ZelkIcon icon={icon} color={options.colorTertiary} />
    </button>
  );
  return (
    <div
      data-testid="player-poses-photo-gallery"
      style={{ display: "flex", flexDirection: "column", gap: 10, padding: 10 }}
    >
      <div style={{ textAlign: "center" }}>{current.name}</div>
      <img
        src={DataController.getFilePath(photos[shown].photo.filePath)}
        alt={`${current.name} ${shown + 1}`}
        style={{ width: "100%", maxHeight: "60dvh", objectFit: "contain" }}
      />
      {photos.length > 1 && (
        <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 10 }}>
          {arrow(-1, texts.previousPhoto, Icons.chevronLeft)}
          <span>{`${shown + 1} / ${photos.length}`}</span>
          {arrow(1, texts.nextPhoto, Icons.chevronRight)}
        </div>
      )}
    </div>
  );
}
