/*
 * Draws the captcha's picture, refresh button and remaining seconds from a `LoginCaptcha` that the
 * caller owns. The view keeps no state: as an observer it renders again when the captcha's
 * observable values change. A click calls `refresh`, which sets `loading`, so the hourglass takes
 * the picture's place until the new one arrives.
 */
import { observer } from "mobx-react-lite";
import { Icons, ZelkIcon, type ZelkIconData } from "zelk_controls";
import type { LoginCaptcha } from "./login_captcha";

export interface LoginCaptchaViewProps {
  captcha: LoginCaptcha;
  /**
   * Colour and size apply to the icon; the button around it stays 44 by 44.
   */
  refreshColor: number;
  refreshSize: number;
}

const HOURGLASS: ZelkIconData = {
  name: "hourglass",
  viewBox: "0 0 24 24",
  paths: ["M6 2h12v6l-4 4 4 4v6H6v-6l4-4-4-4zm2 2v3.2l4 3.8 4-3.8V4zm4 9-4 3.8V20h8v-3.2z"],
};

/** The captcha picture beside its refresh button and the seconds left before a new picture. */
export const LoginCaptchaView = observer(function LoginCaptchaView({
  captcha,
  refreshColor,
  refreshSize,
}: LoginCaptchaViewProps) {
  // Both checks count: `imageUrl` is undefined before the first picture, while during a later
  // refresh it still holds the old address and `loading` alone tells.
  const waiting = captcha.loading || captcha.imageUrl === undefined;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10, marginBottom: 10 }}>
      <div style={{ width: 160, height: 56, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {waiting ? (
          <ZelkIcon icon={HOURGLASS} size={40} color={0xff000000} />
        ) : (
          <img src={captcha.imageUrl} alt="captcha" width={160} height={56} style={{ objectFit: "contain" }} />
        )}
      </div>
      <div style={{ width: 44, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <button
          type="button"
          aria-label="refresh captcha"
          onClick={() => void captcha.refresh()}
          style={{ display: "flex", width: 44, height: 44, padding: 0, border: "none", background: "transparent" }}
        >
          <ZelkIcon icon={Icons.refresh} size={refreshSize} color={refreshColor} style={{ margin: "auto" }} />
        </button>
        <span style={{ fontSize: 14 }}>{captcha.secondsLeft}</span>
      </div>
    </div>
  );
});
