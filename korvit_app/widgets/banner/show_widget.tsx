import type { CSSProperties, ReactNode } from "react";
import { ControlOptions, cssColor, INTER_FONT } from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectMatchEvent } from "../../model/banner_object_match_event";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectOrganizer } from "../../model/banner_object_organizer";
import { BannerObjectPhoto } from "../../model/banner_object_photo";
import { BannerObjectPlayer } from "../../model/banner_object_player";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerObjectStadium } from "../../model/banner_object_stadium";
import { BannerObjectTeam } from "../../model/banner_object_team";
import { BannerObjectText } from "../../model/banner_object_text";
import { BannerObjectTournament } from "../../model/banner_object_tournament";
import { BannerObjectVector } from "../../model/banner_object_vector";
import { alignmentPercent, alignmentPlacing, getAlignment } from "./element_layout";
import { EmptyBox } from "./element_box";
import { imageFilter, LAYER } from "./image_filter";
import "./banner_element.css";
import { matchEventWidget } from "./match_event_widget";
import { matchWidget } from "./match_widget";
import { organizerWidget } from "./organizer_widget";
import { photoWidget } from "./photo_widget";
import { playerWidget } from "./player_widget";
import { shapeWidget } from "./shape_widget";
import { stadiumWidget } from "./stadium_widget";
import { teamWidget } from "./team_widget";
import { textWidget } from "./text_widget";
import { tournamentWidget } from "./tournament_widget";
import { vectorWidget } from "./vector_widget";

/** A kind's own drawing of an element in its box. */
export type KindWidget = (element: BannerItemElementTable) => ReactNode;

/**
 * The kinds' own drawings, by type name. A kind without one here, a row of no kind and a row of a kind this
 * app does not know draw the unknown-object frame.
 */
export const kindWidgets = new Map<string, KindWidget>([
  // A group draws nothing: the hook that prepares its elements runs before the page is drawn.
  [BannerObjectObjectGroup.typeName, () => <EmptyBox size={0} />],
  [BannerObjectMatch.typeName, matchWidget],
  [BannerObjectMatchEvent.typeName, matchEventWidget],
  [BannerObjectOrganizer.typeName, organizerWidget],
  [BannerObjectPhoto.typeName, photoWidget],
  [BannerObjectPlayer.typeName, playerWidget],
  [BannerObjectShape.typeName, shapeWidget],
  [BannerObjectStadium.typeName, stadiumWidget],
  [BannerObjectTeam.typeName, teamWidget],
  [BannerObjectText.typeName, textWidget],
  [BannerObjectTournament.typeName, tournamentWidget],
  [BannerObjectVector.typeName, vectorWidget],
]);

/** The kind's own drawing of the element. */
export function widget(element: BannerItemElementTable): ReactNode {
  const draw = kindWidgets.get(element.typeName) ?? unknownObject;
  return draw(element);
}

/** A frame of the element's size in the app's base colour that names nothing it knows. */
function unknownObject(element: BannerItemElementTable): ReactNode {
  return (
    <div
      data-testid="banner-unknown-object"
      style={{
        boxSizing: "border-box",
        width: element.x2 - element.x,
        height: element.y2 - element.y,
        border: `1px solid ${cssColor(ControlOptions.instance.colorBase)}`,
        color: cssColor(ControlOptions.instance.colorText),
        fontFamily: INTER_FONT,
        fontSize: 14,
      }}
    >
      {localText("Неизвестный объект", "Unknown Object")}
    </div>
  );
}

/**
 * The element's drawing in the frame every kind shares, from the outside in: the opacity of the group that
 * directly holds it (full at the top level or when no group matches), its own opacity, the brightness,
 * saturation and hue filters, the drawing placed at its alignment point, turned about that point. Nothing
 * clips: a turned or larger drawing reaches out of the element's box. Every field is read afresh at each call.
 */
export function showWidget(element: BannerItemElementTable, parent: BannerObjectObjectGroup | undefined): ReactNode {
  const point = getAlignment(element.alignment);
  const origin = alignmentPercent(point);
  const turn = element.rotation;
  const rotated = (
    <div
      className="banner-turned"
      style={{
        transform: turn === 0 ? undefined : `rotate(${turn}deg)`,
        transformOrigin: `${origin.x}% ${origin.y}%`,
      }}
    >
      {widget(element)}
    </div>
  );
  const placed = (
    <div className={`${LAYER} banner-placed`} style={alignmentPlacing(point)}>
      {rotated}
    </div>
  );
  return (
    <div className={LAYER} style={opacityLayer(parent?.opacity ?? 255)}>
      <div className={LAYER} style={opacityLayer(element.opacity)}>
        {imageFilter(placed, element.brightness / 256, element.saturation / 256)}
      </div>
    </div>
  );
}

/** A layer of the opacity, from 0 to 255; a full one is left unset, as it changes nothing. */
function opacityLayer(opacity: number): CSSProperties | undefined {
  return opacity >= 255 ? undefined : { opacity: opacity / 255 };
}
