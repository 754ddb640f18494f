import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, textStyleCss, tones } from "zelk_controls";
import { DataController } from "../../state/data/data_controller";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { GalleryItem } from "../../model/gallery_item";
import { ListStatusView } from "../list_status_view";
import { GalleryController } from "../../state/gallery/gallery_controller";

/** The media of the gallery's owner as a grid of tiles, under the given row of filter chips. */
export const GalleryPage = observer(function GalleryPage({ filters }: { filters: ReactNode }) {
  const controller = RouteManager.instance.locator.find(GalleryController);
  const texts = useAppLocalizations();
  return (
    <div data-testid="gallery-page" style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      {filters}
      <ListStatusView controller={controller}>
        {() =>
          controller.items.length === 0 ? (
            <div style={{ padding: "40px 20px", textAlign: "center", ...textStyleCss({ fontSize: 14 }) }}>
              {texts.galleryIsEmpty}
            </div>
          ) : (
            <div
              style={{
                display: "grid",
                gridTemplateColumns: "repeat(auto-fill, minmax(110px, 1fr))",
                gap: 6,
                padding: "0 20px 20px",
              }}
            >
              {controller.items.map((item) => (
                <GalleryTile key={item.id} item={item} />
              ))}
            </div>
          )
        }
      </ListStatusView>
    </div>
  );
});

function GalleryTile({ item }: { item: GalleryItem }) {
  const options = ControlOptions.instance;
  const path = item.photo.filePath;
  return (
    <div
      data-testid="gallery-tile"
      style={{
        aspectRatio: "1",
        borderRadius: 8,
        overflow: "hidden",
        background: cssColor(tones(options.colorSecondary).c90),
        display: "flex",
        alignItems: "flex-end",
      }}
    >
      {path !== "" ? (
        <img
          src={DataController.getFilePath(path)}
          alt={item.name}
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      ) : (
        <span style={{ padding: 8, overflowWrap: "anywhere", ...textStyleCss({ fontSize: 12 }) }}>{item.name}</span>
      )}
    </div>
  );
}
