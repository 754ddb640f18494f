import { useEffect, useRef } from "react";
import { useRouteManager } from "platform";
import { ZelkButton, ZelkButtonStyle, ZelkLightAppBar } from "zelk_controls";
import { DataController } from "../../state/data/data_controller";
import { isWebAddress, openSignInAddress } from "../../state/video_streaming/vkvideo_management";
import { TRESKBody } from "../../widgets/tresk_body";

/**
 * The VK sign-in begun last: its page opens outside the app, in the browser, whose return link the start-up
 * completes. Nothing of the address, which carries the sign-in's values, is written down. English only.
 */
export function VkauthPage() {
  const address = useRouteManager().locator.find(DataController).vkAuthAddress;
  const opened = useRef(false);
  useEffect(() => {
    // Once per page, also when a strict mount runs the effect twice.
    if (opened.current) return;
    opened.current = true;
    openSignInAddress(address);
  }, [address]);
  const begun = isWebAddress(address);
  return (
    <TRESKBody
      child={
        <div data-testid="vk-auth-page" style={{ display: "flex", flexDirection: "column", minHeight: "100dvh" }}>
          <ZelkLightAppBar title="VK Authorization page" />
          <div
            style={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 24,
              padding: 16,
              textAlign: "center",
            }}
          >
            <p style={{ margin: 0, fontSize: 18 }}>
              {begun ? "The VK sign-in page is open in your browser." : "No VK sign-in has been started."}
            </p>
            {begun && (
              <ZelkButton
                text="Open the sign-in page again"
                style={ZelkButtonStyle.dark}
                onTap={() => openSignInAddress(address)}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

export default VkauthPage;
