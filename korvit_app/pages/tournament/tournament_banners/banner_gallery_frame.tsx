/*
 * Lays out a gallery's screen inside the application's page body: a bar on top and, under it, the
 * caller's pictures. Back goes through the route manager, while the right icons and the pictures
 * come from the caller, so no gallery state is held here.
 */
import type { ReactNode } from "react";
import { useRouteManager } from "platform";
import { ZelkLightAppBar, type ZelkLigthAppBarIconProps } from "zelk_controls";
import { localText } from "zelk_data";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../../widgets/tresk_body";

/** The frame both poster picture galleries share: title, back, the right icons and the scrolling pictures. */
export function BannerGalleryFrame({
  testId,
  rightIcons,
  children,
}: {
  /**
   * Tells the galleries apart in tests, as the scroll area's own test id is the same for both.
   */
  testId: string;
  rightIcons: ZelkLigthAppBarIconProps[];
  /**
   * Drawn in the flexible part below the bar. Its `minHeight: 0` lets that part be lower than its
   * content, so the pictures scroll there and the bar stays in place.
   */
  children: ReactNode;
}) {
  const manager = useRouteManager();
  return (
    <TRESKBody
      showBottomMenu
      wide
      child={
        <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Галерея изображений для афиш", "Image gallery for posters")}
            leftIcons={[<BackAppBarIcon key="back" onTap={() => manager.back()} />]}
            rightIcons={rightIcons}
          />
          <div
            data-testid="banner-gallery-scroll"
            style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}
          >
            {children}
          </div>
        </div>
      }
    />
  );
}
