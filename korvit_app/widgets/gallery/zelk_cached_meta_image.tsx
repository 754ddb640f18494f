import { useCallback, useSyncExternalStore } from "react";
import { ControlOptions, cssColor, objectUrlOf, ZelkSimpleProgressBar } from "zelk_controls";
import { ZelkNetworkImageStatus, type ZelkNetworkSiteMeta } from "../../state/gallery/image_cache_manager";
import { getEmptyImage } from "./gallery_empty_image";

export interface ZelkCachedMetaImageProps {
  record: ZelkNetworkSiteMeta;
  /** The parent's width when absent. */
  width?: number;
  height: number;
}

/** The record's status; the component draws again whenever the record tells its listeners. */
export function useSiteMetaStatus(record: ZelkNetworkSiteMeta): ZelkNetworkImageStatus {
  const subscribe = useCallback(
    (changed: () => void) => {
      record.addListener(changed);
      return () => record.removeListener(changed);
    },
    [record],
  );
  return useSyncExternalStore(subscribe, () => record.status);
}

/** A link preview's picture: the spinner while it loads, the picture once it has one, else the no-image picture. */
export function ZelkCachedMetaImage({ record, width, height }: ZelkCachedMetaImageProps) {
  const status = useSiteMetaStatus(record);
  if (status === ZelkNetworkImageStatus.loading) {
    return (
      <div
        data-testid="preview-loading"
        style={{
          width: width ?? "100%",
          height,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColor(ControlOptions.instance.colorSecondary),
        }}
      >
        <ZelkSimpleProgressBar duration={1000} />
      </div>
    );
  }
  if (status === ZelkNetworkImageStatus.success && !record.isEmpty) {
    return (
      <img
        data-testid="preview-picture"
        src={objectUrlOf(record.bytes)}
        alt={record.meta.title ?? ""}
        style={{ display: "block", width: width ?? "100%", height, objectFit: "cover" }}
      />
    );
  }
  return getEmptyImage(width, height);
}
