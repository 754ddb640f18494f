/*
 * Narrows the pictures handed in to those of one square and draws them as a captioned box.
 * `squareImages` makes the choice, so a caller can give the same whole list to each of its
 * squares. Edit mode changes two things: an empty box gets a plus, and the box becomes a button
 * that opens the gallery for the same `square`.
 */
import { observer } from "mobx-react-lite";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon } from "zelk_controls";
import { squareImages, type ImageSquare } from "../../../state/banner/banner_theme_panels";
import { openSquareGallery } from "../../../state/banner/banner_theme_images";
import type { BannerTemplateFileItem } from "../../../model/banner_template_file_item";
import { DataController } from "../../../state/data/data_controller";

/**
 * The pictures of one kind for a banner type or a template: the first of them, with their number when there
 * are several; in edit mode a tap opens their gallery.
 */
export const BannerImageSquare = observer(function BannerImageSquare({
  square,
  images: pictures,
  editMode,
}: {
  /**
   * Says whose pictures these are. It serves both as the filter and as the gallery's argument, so
   * what is shown and what is opened belong together; its kind's name is the caption and the
   * button's label.
   */
  square: ImageSquare;
  images: readonly BannerTemplateFileItem[];
  editMode: boolean;
}) {
  const options = ControlOptions.instance;
  const images = squareImages(pictures, square);
  // Undefined when the square has no pictures; the background, the image and the plus all depend
  // on this one value.
  const [first] = images;
  const background =
    first === undefined ? cssColor(options.colorError, 0.2) : cssColor(tones(options.colorSecondary).b40);
  // The number appears from two pictures on: with three, the first is drawn and the corner reads
  // 3, while with one there is no number.
  const box = (
    <div
      style={{
        position: "relative",
        height: 100,
        border: `1px solid ${cssColor(options.colorTertiary)}`,
        background,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      {first !== undefined && (
        <img
          src={DataController.getFilePath(first.file.filePath)}
          alt=""
          style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
        />
      )}
      {first === undefined && editMode && <ZelkIcon icon={Icons.add} color={options.colorPrimary} />}
      {images.length > 1 && (
        <span
          data-testid="banner-image-count"
          style={{
            position: "absolute",
            right: 0,
            bottom: 0,
            minWidth: 16,
            height: 16,
            fontSize: 11,
            lineHeight: "16px",
            fontWeight: 700,
            textAlign: "center",
            color: "#000000",
            background: cssColor(options.colorPrimary),
          }}
        >
          {images.length}
        </span>
      )}
    </div>
  );
  // `flex: 1` with `minWidth: 0` gives the squares of a row equal widths whatever their captions;
  // a long caption breaks instead of widening its square.
  return (
    <div data-testid="banner-image-square" style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 12, textAlign: "center", overflowWrap: "anywhere", marginBottom: 2 }}>
        {square.kind.name}
      </div>
      {editMode ? (
        <button
          type="button"
          aria-label={square.kind.name}
          onClick={() => openSquareGallery(square)}
          style={{ display: "block", width: "100%", padding: 0, border: "none", background: "none", cursor: "pointer" }}
        >
          {box}
        </button>
      ) : (
        box
      )}
    </div>
  );
});
