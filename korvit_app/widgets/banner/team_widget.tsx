import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { cssColor } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectTeam } from "../../model/banner_object_team";
import type { TeamItem } from "../../model/team_item";
import { TeamSelectedController } from "../../state/team/team_selected_controller";
import { elementArea, EmptyBox } from "./element_box";
import { elementTextStyle, letterCase, useElementFont } from "./element_text";
import { getBoxFit, getTextAlignment } from "./element_layout";
import { FittedBox } from "./fitted_box";
import { ZelkFitText } from "../../views/zelk_fit_text";
import { teamDrawing } from "./team_drawing";

/** The side's text on one line of the font's height, at least 10 high, shrunk to the width it gets. */
function TeamText({ element, text }: { element: BannerObjectTeam; text: string }) {
  const style = elementTextStyle(element, 1);
  useElementFont(element, style);
  return (
    <div style={{ width: "100%", height: Math.max(10, element.fontSize) }}>
      <ZelkFitText
        text={letterCase(text, element)}
        style={style}
        maxLines={1}
        textAlign={getTextAlignment(element.alignment)}
      />
    </div>
  );
}

/** The logo, oval when asked, alone or at the top start of a colour-1 disc or rectangle of the element's size. */
function TeamLogo({ element, team }: { element: BannerObjectTeam; team: TeamItem }) {
  const { width, height, showCircleLogo } = element;
  const logo = RouteManager.instance.locator
    .find(TeamSelectedController)
    .getTeamImage(team, width, height, { isCircle: showCircleLogo });
  if (!element.showCircleUnderLogo) return logo;
  return (
    <div style={{ position: "relative", width, height, flex: "none" }}>
      <div
        data-testid="banner-logo-underlay"
        style={{
          position: "absolute",
          inset: 0,
          background: cssColor(element.getcolor1),
          borderRadius: showCircleLogo ? "50%" : undefined,
        }}
      />
      <div style={{ position: "absolute", left: 0, top: 0 }}>{logo}</div>
    </div>
  );
}

/**
 * The name, city or logo of the home or away side of the bound match or event, in a box exactly the
 * element's `width` wide, fitted into the element's area as its fit says.
 */
export function teamWidget(element: BannerItemElementTable): ReactNode {
  const kind = element as BannerObjectTeam;
  const drawing = teamDrawing(kind, kind.bannerController.currentItem.bannerObject);
  const content =
    drawing.kind === "text" ? (
      <TeamText element={kind} text={drawing.text} />
    ) : drawing.kind === "logo" ? (
      <TeamLogo element={kind} team={drawing.team} />
    ) : (
      <EmptyBox />
    );
  return (
    <FittedBox fit={getBoxFit(kind.boxFit)} {...elementArea(kind)}>
      <div style={{ width: kind.width }}>{content}</div>
    </FittedBox>
  );
}
