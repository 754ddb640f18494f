import { reaction } from "mobx";
import { useEffect, useState, type ReactNode } from "react";
import { useRouteEntry } from "platform";
import { ControlOptions, cssColor } from "zelk_controls";
import { ZelkNavigator, type ZelkDataProvider, type ZelkLoginParams } from "zelk_data";
import { LoginWidget } from "./login_widget";
import { LoginWidgetState } from "./login_widget_state";
import "./zelk_login_page.css";

export interface ZelkLoginPageProps {
  /** Sends the requests, and adopts and stores the token of a sign-in. */
  provider: ZelkDataProvider;
  /** Makes the page's options, once per page. */
  getWidgetParams: () => ZelkLoginParams;
  logo?: ReactNode;
}

/**
 * The sign-in page: sign-in by password, and registration or a password reset by a confirmation code. It
 * leaves once the user is signed in, for the options' route after the sign-in or, with none, back to the
 * page that opened it; the close icon leaves it without a sign-in.
 */
export function ZelkLoginPage({ provider, getWidgetParams, logo }: ZelkLoginPageProps) {
  const entry = useRouteEntry();
  const [state] = useState(() => new LoginWidgetState(provider, getWidgetParams()));

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  useEffect(
    () =>
      reaction(
        () => state.loginDone,
        (done, _previous, effect) => {
          if (!done) return;
          effect.dispose();
          const route = state.params.afterLoginRoute;
          if (route === "") entry.close();
          else void ZelkNavigator.go(route);
        },
        { fireImmediately: true },
      ),
    [entry, state],
  );

  const options = ControlOptions.instance;
  return (
    <main
      data-testid="login-page"
      style={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingBottom: 24,
        background: cssColor(options.colorMain, 0.1),
      }}
    >
      {logo}
      <LoginWidget state={state} onClose={() => entry.close()} />
    </main>
  );
}
