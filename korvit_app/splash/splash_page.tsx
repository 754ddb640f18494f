import { useEffect, useState } from "react";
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

/** The element of the page's own splash, shown from the first paint until the splash page mounts. */
const NATIVE_SPLASH_ID = "native-splash";

/**
 * How long the page's own splash logo has been animating: the animation starts with the page's first frame,
 * and the splash page goes on from where it is rather than starting it again once the script has run.
 */
export function nativeSplashElapsedMs(): number {
  const logo = document.querySelector(`#${NATIVE_SPLASH_ID} .splash-logo-mark`);
  const elapsed = logo?.getAnimations?.()[0]?.currentTime;
  return typeof elapsed === "number" ? Math.min(elapsed, SPLASH_ANIMATION_MS) : 0;
}

/**
 * The first page of every run: the logo fades in while the app connects and loads, with the state of the
 * connection below it. It never navigates: the data controller goes on once both have ended.
 */
export const SplashPage = observer(function SplashPage() {
  const controller = RouteManager.instance.locator.find(DataController);
  const texts = useAppLocalizations();
  const overlayStart = deepLink.mode === EDeepLinkMode.videoStreaming;
  const [elapsed] = useState(nativeSplashElapsedMs);
  // On the page's clock, so that the animation ends two seconds after its start however late this effect runs.
  const [animationStart] = useState(() => performance.now() - elapsed);

  useEffect(() => {
    document.getElementById(NATIVE_SPLASH_ID)?.remove();
    if (overlayStart) {
      controller.splashAnimationFinished();
      return;
    }
    const remaining = Math.max(0, animationStart + SPLASH_ANIMATION_MS - performance.now());
    const timer = setTimeout(() => controller.splashAnimationFinished(), remaining);
    return () => clearTimeout(timer);
  }, [controller, overlayStart, animationStart]);

  if (overlayStart) return null;
  const options = ControlOptions.instance;
  const status = controller.watchedStatus;
  return (
    <main className="splash-page">
      <div className="splash-logo">
        <div
          className="splash-logo-mark"
          role="img"
          aria-label="MARVENDOLA"
          style={{ animationDelay: `${-elapsed}ms` }}
        >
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
