/*
 * Plays one file in a plain video element whose source is set by an effect, not by JSX. New
 * content plays through a temporary object URL, a stored file from its path; a change of object or
 * an unmount lets go of both source and URL.
 */
import { useEffect, useRef } from "react";
import { log } from "platform";
import type { ZelkFilePickerObject } from "./zelk_file_picker_object";

export interface ZelkVideoPlayerProps {
  object: ZelkFilePickerObject;
}

/** The bare video surface, playing as soon as the video has opened; empty when it cannot be opened. */
export function ZelkVideoPlayer({ object }: ZelkVideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const { isNew, fileContent, filePath } = object;
    const localUrl =
      isNew && fileContent ? URL.createObjectURL(new Blob([fileContent as Uint8Array<ArrayBuffer>])) : "";
    element.src = isNew ? localUrl : filePath;
    return () => {
      // Removing the attribute alone leaves the old media loaded; `load()` makes the element drop
      // it before its URL is revoked.
      element.removeAttribute("src");
      element.load();
      if (localUrl) URL.revokeObjectURL(localUrl);
    };
  }, [object]);

  return (
    <video
      ref={video}
      data-testid="zelk-video-player"
      playsInline
      onLoadedData={(event) => {
        // Browsers reject `play()` when they block autoplay, so the rejection is caught and
        // logged.
        event.currentTarget.play().catch((failure: unknown) => log.debug("The video did not start", failure));
      }}
      onError={(event) => {
        log.debug(`controller.initialize() error occurs: ${event.currentTarget.error?.message ?? "unknown"}`);
      }}
      style={{ width: "100%", height: "100%", objectFit: "contain" }}
    />
  );
}
