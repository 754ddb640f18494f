import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  textStyleCss,
  withOpacity,
  ZelkIcon,
  ZelkSimpleProgressBar,
} from "zelk_controls";
import { isEmptyId } from "zelk_data";
import { EPhotoType } from "../../model/enums/e_photo_type";
import type { FileItem } from "../../model/file_item";
import { DataController } from "../../state/data/data_controller";
import { ImageCacheManager } from "../../state/gallery/image_cache_manager";
import { getEmptyImage } from "./gallery_empty_image";
import { GalleryVideo } from "./gallery_video";
import { ZelkCachedMetaImage } from "./zelk_cached_meta_image";

/**
 * The picture of a stored file: a photo's picture fitted into the box, a link's thumbnail or page preview, a
 * video's tile; the no-image picture for a file without a path or whose picture does not load.
 */
export function getImage(file: FileItem, height: number, width?: number): ReactNode {
  if (file.photoType.equals(EPhotoType.video)) return <PhotoItem file={file} width={width} height={height} />;
  if (file.photoType.equals(EPhotoType.link)) {
    if (!isEmptyId(file.videoThumbnailId)) return getImage(file.videoThumbnail, height, width);
    return <LinkPreview link={file.link} width={width} height={height} />;
  }
  if (file.filePath === "") return getEmptyImage(width, height);
  return <NetworkPicture address={DataController.getFilePath(file.filePath)} width={width} height={height} />;
}

/** Minutes and seconds, two digits each, with the hours before them from an hour on: 01:15, 01:02:05. */
export function formatDuration(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, "0");
  const whole = Math.trunc(seconds);
  const hours = two(Math.trunc(whole / 3600));
  const minutes = two(Math.trunc(whole / 60) % 60);
  const rest = two(whole % 60);
  return hours === "00" ? `${minutes}:${rest}` : `${hours}:${minutes}:${rest}`;
}

export interface PhotoItemProps {
  file: FileItem;
  /** The parent's width when absent. */
  width?: number;
  height: number;
  /** The room under the picture for the file's name; without it no name is shown. */
  nameHeight?: number;
}

/**
 * The tile of a stored file: its picture (a video plays while the pointer is over it) with a link or video
 * mark, its duration, and its name under it.
 */
export function PhotoItem({ file, width, height, nameHeight }: PhotoItemProps) {
  const options = ControlOptions.instance;
  const video = useRef<HTMLVideoElement>(null);
  const name = file.name;
  const named = name !== "" && nameHeight !== undefined;
  const pictureHeight = named ? height - nameHeight : height;
  const isVideo = file.photoType.equals(EPhotoType.video);
  const isLink = file.photoType.equals(EPhotoType.link);
  // Light marks on the secondary colour, half through, so they read on any picture.
  const mark = {
    position: "absolute",
    bottom: 6,
    background: cssColor(withOpacity(options.colorSecondary, 0.5)),
  } as const;
  return (
    <div data-testid="photo-item" style={{ width: width ?? "100%", height, display: "flex", flexDirection: "column" }}>
      <div
        style={{ position: "relative", height: pictureHeight, borderRadius: 10, overflow: "hidden", flex: "none" }}
        onPointerEnter={() => void video.current?.play().catch(() => undefined)}
        onPointerLeave={() => video.current?.pause()}
      >
        {isVideo ? <GalleryVideo file={file} ref={video} /> : getImage(file, pictureHeight, width)}
        {(isLink || isVideo) && (
          <span style={{ ...mark, right: 6, padding: 3, borderRadius: 6, display: "flex" }}>
            <ZelkIcon icon={isLink ? Icons.link : Icons.videocam} size={18} color={options.colorBase} />
          </span>
        )}
        {file.duration > 0 && (
          <span
            data-testid="photo-item-duration"
            style={{
              ...mark,
              left: 6,
              padding: "2px 6px",
              borderRadius: 6,
              color: cssColor(options.colorBase),
              ...textStyleCss({ fontSize: 12 }),
            }}
          >
            {formatDuration(file.duration)}
          </span>
        )}
      </div>
      {named && (
        <div
          style={{
            ...textStyleCss({ fontSize: 13 }),
            marginTop: 4,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {name}
        </div>
      )}
    </div>
  );
}

/** The page preview of a link: drawn from its record, which is asked for once the view is there. */
function LinkPreview({ link, width, height }: { link: string; width?: number; height: number }) {
  const manager = ImageCacheManager.instance;
  const record = useMemo(() => manager.recordOf(link), [manager, link]);
  useEffect(() => void manager.getImage(link), [manager, link]);
  return <ZelkCachedMetaImage record={record} width={width} height={height} />;
}

/** The pictures shown once in this session: the browser holds them, and they show without a spinner. */
const shownPictures = new Set<string>();

type PictureStatus = "loading" | "shown" | "failed";

/** A stored picture, fitted into the box, on the secondary colour with a spinner while it loads. */
function NetworkPicture({ address, width, height }: { address: string; width?: number; height: number }) {
  const known = (): PictureStatus => (shownPictures.has(address) ? "shown" : "loading");
  const [state, setState] = useState(() => ({ address, status: known() }));
  const status = state.address === address ? state.status : known();
  // A tile passed to another entry of a long list draws again only where the picture's state changes.
  const settle = (next: PictureStatus) => {
    if (next === "shown") shownPictures.add(address);
    if (next !== status) setState({ address, status: next });
  };
  if (status === "failed") return getEmptyImage(width, height);
  return (
    <div
      style={{
        position: "relative",
        width: width ?? "100%",
        height,
        background: status === "loading" ? cssColor(ControlOptions.instance.colorSecondary) : undefined,
      }}
    >
      {status === "loading" && (
        <div
          style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <ZelkSimpleProgressBar />
        </div>
      )}
      <img
        src={address}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={() => settle("shown")}
        onError={() => settle("failed")}
        style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
      />
    </div>
  );
}
