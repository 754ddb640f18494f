/*
 * Turns a player element into React output in two stages. playerDrawing first settles what is due
 * from the banner's bound match or event, and playerWidget then picks the view for that kind.
 * Kinds other than the stance are settled when playerWidget is called; a stance only carries its
 * settings and looks its photo up inside the gallery's reactive callback.
 */
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { cssColor, textStyleCss } from "zelk_controls";
import footballerProfileUrl from "../../assets/footballer_profile.svg";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectPlayer } from "../../model/banner_object_player";
import type { FileItem } from "../../model/file_item";
import { DataController } from "../../state/data/data_controller";
import { TeamSelectedController } from "../../state/team/team_selected_controller";
import { BannerImage, OVAL_CLIP } from "./banner_image";
import { elementArea, EmptyBox, fitAlignment } from "./element_box";
import { elementTextStyle, letterCase, useElementFont } from "./element_text";
import { getAlignment, getBoxFit, getTextAlignment } from "./element_layout";
import { FittedElementText } from "./fitted_element_text";
import { playerDrawing, stancePhotoFile } from "./player_drawing";

/** A match banner's text at its own size, wrapping as it will, aligned as the element is. */
function PlainText({ element, text }: { element: BannerObjectPlayer; text: string }) {
  // The hook below needs a component to run in, since playerWidget is a plain function; the same
  // style object goes to the font loading and to the CSS, so both speak of one font.
  const style = elementTextStyle(element, 1.3);
  useElementFont(element, style);
  return (
    <div style={{ ...textStyleCss(style), textAlign: getTextAlignment(element.alignment) }}>
      {letterCase(text, element)}
    </div>
  );
}

/**
 * On an event the element's own boxFit and alignment are ignored: the photo covers the whole area
 * and is held at y -1. On a match both settings are followed.
 */
function StoredPhoto({ element, file, onEvent }: { element: BannerObjectPlayer; file: FileItem; onEvent: boolean }) {
  return (
    <BannerImage
      src={DataController.getFilePath(file.filePath)}
      width={element.width}
      height={element.height}
      fit={onEvent ? "cover" : getBoxFit(element.boxFit)}
      point={onEvent ? { x: 0, y: -1 } : getAlignment(element.alignment)}
      oval
    />
  );
}

/** The footballer picture, inset by 10, enlarged 1.4 times in an oval, on a half-transparent disc of colour 1. */
function Placeholder({ element }: { element: BannerObjectPlayer }) {
  const { width, height } = element;
  // The smaller side keeps the disc round and inside the element: at 100 by 60 it is 60 across,
  // with left 20 and top 0. The padding doesn't move it, as it is positioned absolutely.
  const disc = Math.min(width, height);
  return (
    <div
      data-testid="banner-player-placeholder"
      style={{ position: "relative", width, height, flex: "none", boxSizing: "border-box", padding: 10 }}
    >
      <div
        data-testid="banner-player-disc"
        style={{
          position: "absolute",
          left: (width - disc) / 2,
          top: (height - disc) / 2,
          width: disc,
          height: disc,
          borderRadius: "50%",
          background: cssColor(element.getcolor1, 0.5),
        }}
      />
      <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", clipPath: OVAL_CLIP }}>
        <img
          src={footballerProfileUrl}
          alt=""
          draggable={false}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "contain", transform: "scale(1.4)" }}
        />
      </div>
    </div>
  );
}

/**
 * A player of the bound match or event: his name, shirt number, position, team's name or logo, his photo
 * or his gallery photo of the element's pose, which is drawn again when the gallery's photos change.
 */
export function playerWidget(element: BannerItemElementTable): ReactNode {
  // The cast is unchecked, so callers must pass player elements only.
  const kind = element as BannerObjectPlayer;
  const drawing = playerDrawing(kind);
  // There is no default, so a kind added to PlayerDrawing needs a case here or the function
  // returns undefined.
  switch (drawing.kind) {
    case "empty":
      return <EmptyBox />;
    case "text":
      return <PlainText element={kind} text={drawing.text} />;
    case "fittedText":
      return (
        <FittedElementText
          element={kind}
          text={drawing.text}
          lineHeight={1.3}
          alignment={fitAlignment(getAlignment(kind.alignment))}
          {...elementArea(kind)}
        />
      );
    case "photo":
      return <StoredPhoto element={kind} file={drawing.file} onEvent={drawing.onEvent} />;
    case "placeholder":
      return <Placeholder element={kind} />;
    case "teamLogo":
      return (
        <div style={{ ...elementArea(kind), flex: "none" }}>
          {RouteManager.instance.locator
            .find(TeamSelectedController)
            .getTeamImage(drawing.team, kind.width, kind.height)}
        </div>
      );
    // The items are read inside the callback, so a redraw searches the current ones. The
    // replacement counts only once a gallery entry with a file is found; without one the box stays
    // empty even if the element has its own photo.
    case "stance": {
      const gallery = kind.playerTeamGalleryController;
      return gallery.obx(() => {
        const file = stancePhotoFile(kind, gallery.items, drawing.replacement);
        if (file === undefined) return <EmptyBox />;
        return (
          <BannerImage
            src={DataController.getFilePath(file.filePath)}
            width={kind.width}
            height={kind.height}
            fit={drawing.onEvent ? "contain" : getBoxFit(kind.boxFit)}
            point={getAlignment(kind.alignment)}
          />
        );
      });
    }
  }
}
