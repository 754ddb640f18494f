import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, textStyleCss, ZelkGrid } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import type { GalleryItem } from "../../model/gallery_item";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { galleryDayBlocks } from "../../state/gallery/gallery_day_blocks";
import { GalleryPhotoItem } from "./gallery_photo_item";

export interface GalleryActions {
  onOpen: (item: GalleryItem) => void;
  onDelete: (item: GalleryItem) => void;
  onEdit: (item: GalleryItem) => void;
}

/** The gallery controller's entries in blocks of one day, newest first. */
export const Gallery = observer(function Gallery(actions: GalleryActions) {
  const controller = RouteManager.instance.locator.find(GalleryController);
  return (
    <div data-testid="gallery" style={{ padding: 10 }}>
      {controller.obx(() =>
        controller.items.length === 0 ? (
          <div style={{ padding: "30px 10px", textAlign: "center", ...textStyleCss({ fontSize: 14 }) }}>
            {localText("Фотографии еще не добавлены", "Photos have not been added yet")}
          </div>
        ) : (
          <>
            <GalleryDays blocks={galleryDayBlocks(controller.items)} actions={actions} />
            <div style={{ height: 140 }} />
          </>
        ),
      )}
    </div>
  );
});

/** Days drawn at first; the later ones follow a few at a time, each step after a painted frame. */
const FIRST_DAYS = 3;
const DAYS_A_STEP = 6;

/**
 * The day blocks, the first at once and the rest in steps, so that a long gallery shows its newest photos
 * without waiting for its oldest ones.
 */
function GalleryDays({ blocks, actions }: { blocks: GalleryItem[][]; actions: GalleryActions }) {
  const [shown, setShown] = useState(FIRST_DAYS);
  useEffect(() => {
    if (shown >= blocks.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setShown(shown + DAYS_A_STEP), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, blocks.length]);
  return blocks.slice(0, shown).map((block) => <GalleryPhotoBlock key={block[0].id} items={block} {...actions} />);
}

/** One day's entries under the day's date. */
export function GalleryPhotoBlock({ items, onOpen, onDelete, onEdit }: GalleryActions & { items: GalleryItem[] }) {
  const options = ControlOptions.instance;
  // A day off the screen is neither laid out nor painted while the gallery scrolls.
  const rows = Math.ceil(items.length / 2);
  return (
    <section
      data-testid="gallery-day"
      style={{ marginBottom: 12, contentVisibility: "auto", containIntrinsicSize: `auto ${rows * 175 + 50}px` }}
    >
      <h3
        style={{
          margin: 0,
          ...textStyleCss({ fontSize: 16, fontWeight: 500, lineHeight: 1.25 }),
          textAlign: "left",
        }}
      >
        {ZelkDateFormat.dateFormat(items[0].dateLastSaved, { format: "dd MMMM yyyy" })}
      </h3>
      <div style={{ height: 12 }} />
      <ZelkGrid itemWidth={172} rowSpacing={20} columnSpacing={16}>
        {items.map((item) => (
          <GalleryPhotoItem key={item.id} item={item} onOpen={onOpen} onDelete={onDelete} onEdit={onEdit} />
        ))}
      </ZelkGrid>
      <div style={{ height: 4 }} />
      <div style={{ height: 1, background: cssColor(options.colorSecondary) }} />
    </section>
  );
}
