import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import type { FileItem } from "../../model/file_item";
import { GalleryController } from "../../state/gallery/gallery_controller";

/**
 * A stored or picked video file in a video element, at its own aspect ratio inside the box. Its player is made
 * for the file and released when the file changes or the element goes; a file without either shows nothing.
 */
export function GalleryVideo({
  file,
  ref,
  label,
  onTap,
}: {
  file: FileItem;
  /** The element, for the owner's play and pause. */
  ref?: Ref<HTMLVideoElement | null>;
  label?: string;
  onTap?: () => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle<HTMLVideoElement | null, HTMLVideoElement | null>(ref, () => video.current, []);
  useEffect(() => {
    const element = video.current;
    const controller = GalleryController.getVideoController(file);
    if (element === null || controller === undefined) return;
    element.src = controller.src;
    return () => {
      element.pause();
      element.removeAttribute("src");
      element.load();
      controller.dispose();
    };
  }, [file]);
  return (
    <video
      ref={video}
      data-testid="gallery-video"
      aria-label={label}
      preload="metadata"
      playsInline
      onClick={onTap}
      style={{ display: "block", width: "100%", height: "100%", objectFit: "contain", background: "#000" }}
    />
  );
}
