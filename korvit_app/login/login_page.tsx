import { RouteManager } from "platform";
import { ZelkLoginPage } from "zelk_login";
import { DataController } from "../state/data/data_controller";
import ballUrl from "../assets/soccer_ball.svg";
import { LoginParams } from "./login_params";

/** The app's sign-in page: the sign-in package with the app's options and logo, over the root controller's provider. */
export default function LoginPage() {
  const provider = RouteManager.instance.locator.find(DataController).provider;
  if (provider === undefined) throw new Error("The sign-in page opens only once the start-up has a provider");
  return <ZelkLoginPage provider={provider} getWidgetParams={LoginPage.getWidgetParams} logo={<LoginLogo />} />;
}

/** New options in the active language for every page. */
LoginPage.getWidgetParams = () => new LoginParams();

/** The ball over the app's name, twice the size of the splash's mark. */
function LoginLogo() {
  return (
    <div
      role="img"
      aria-label="MARVENDOLA"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12, margin: "100px 0 15px" }}
    >
      <img src={ballUrl} width={96} height={96} alt="" />
      <span aria-hidden="true" style={{ fontSize: 32, fontWeight: 700, letterSpacing: 4, color: "#d0bcff" }}>
        MARVENDOLA
      </span>
    </div>
  );
}
