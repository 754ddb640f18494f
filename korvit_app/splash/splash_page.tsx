import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, MaterialColors, ZelkIcon } from "zelk_controls";
import { DataController } from "../state/data/data_controller";
import { deepLink, EDeepLinkMode } from "../state/data/deep_link";
import { ZelkServerOptions } from "../state/data/zelk_server_options";
import { useAppLocalizations } from "../l10n/app_localizations";
import ballUrl from "../assets/soccer_ball.svg";

/** How long the logo animation runs before the splash counts as finished. */
export const SPLASH_ANIMATION_MS = 2000;

/** The element of the page's own splash, shown until the app's first page mounts. */
const NATIVE_SPLASH_ID = "native-splash";

/**
 * The first page of every run: the logo fades in while the app connects and loads, with the state of the
 * connection below it. It never navigates: the data controller goes on once both have ended.
 */
export const SplashPage = observer(function SplashPage() {
  const controller = RouteManager.instance.locator.find(DataController);
  const texts = useAppLocalizations();
  const overlayStart = deepLink.mode === EDeepLinkMode.videoStreaming;

  useEffect(() => {
    document.getElementById(NATIVE_SPLASH_ID)?.remove();
    if (overlayStart) {
      controller.splashAnimationFinished();
      return;
    }
    const timer = setTimeout(() => controller.splashAnimationFinished(), SPLASH_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [controller, overlayStart]);

  if (overlayStart) return null;
  const options = ControlOptions.instance;
  const status = controller.watchedStatus;
  return (
    <main className="splash-page">
      <div className="splash-logo">
        <div className="splash-logo-mark" role="img" aria-label="MARVENDOLA">
          <img src={ballUrl} width={64} height={64} alt="" />
          <span aria-hidden="true">MARVENDOLA</span>
        </div>
      </div>
      {ZelkServerOptions.isTestServer && (
        <p className="splash-test-server" style={{ color: cssColor(new MaterialColors(options.colorPrimary).b40) }}>
          {texts.testServerConnection.toUpperCase()}
        </p>
      )}
      {status.isLoading && (
        <p className="splash-notice" role="status">
          Connecting to Server…
        </p>
      )}
      {status.isError && (
        <p className="splash-notice" role="alert">
          <ZelkIcon icon={Icons.error} color={options.colorWarning} size={20} />
          <span>{texts.checkInternetConnection}</span>
        </p>
      )}
    </main>
  );
});
