/*
 * Draws the sign-in card from one `LoginWidgetState` that all its parts share. The state's mode
 * chooses the set of inputs; what is typed goes back through `setText`, and the buttons call the
 * state's methods, whose changes make the observers render again. Texts and switches come from
 * `state.params`, general colours from `ControlOptions`. The parts hold no state of their own, so
 * what the user typed lives in the shared object.
 */
import { observer } from "mobx-react-lite";
import {
  ControlOptions,
  cssColor,
  formatPhoneText,
  ZelkButton,
  ZelkCheckBox,
  ZelkIcon,
  ZelkIcons,
} from "zelk_controls";
import { ZelkLoginType } from "zelk_data";
import { LoginCaptchaView } from "./login_captcha_view";
import { LoginInput } from "./login_input";
import type { LoginWidgetState } from "./login_widget_state";
import { ZelkLoginState } from "./zelk_login_state";

/**
 * The caller owns `state`: the card neither starts nor disposes it.
 */
export interface LoginWidgetProps {
  state: LoginWidgetState;
  /** Leaves the page without signing in. */
  onClose: () => void;
}

/** The sign-in card: the mode buttons, the inputs of the mode and its request button. */
export const LoginWidget = observer(function LoginWidget({ state, onClose }: LoginWidgetProps) {
  const { params } = state;
  const options = ControlOptions.instance;
  // The top padding of 44 leaves room for the close button, which is positioned outside the flow.
  // `maxWidth` caps the width on narrow screens: 360 pixels of screen allow 336. The mode buttons
  // are hidden during verification, and without password sign-in they and the registration link
  // are both absent, so the card then offers no way to switch the mode itself.
  return (
    <section
      aria-label={params.headerMessageLogin}
      style={{
        position: "relative",
        width: params.formWidth,
        maxWidth: "calc(100vw - 24px)",
        padding: 15,
        paddingTop: 44,
        borderRadius: 3,
        background: cssColor(options.colorMainBack),
        color: cssColor(options.colorText),
      }}
    >
      <button
        type="button"
        aria-label={params.textClose}
        onClick={onClose}
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 44,
          height: 44,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <ZelkIcon icon={ZelkIcons.close} size={18} color={0x80ffffff} />
      </button>
      {params.usePasswordLogin && state.mode !== ZelkLoginState.verification && <ModeButtons state={state} />}
      {state.mode === ZelkLoginState.login && <LoginInputs state={state} />}
      {state.mode === ZelkLoginState.registration && <RegistrationInputs state={state} />}
      {state.mode === ZelkLoginState.verification && <VerificationInputs state={state} />}
    </section>
  );
});

/**
 * `LoginWidget` above may name this constant and those below because it reads them while
 * rendering, after the whole module has loaded.
 */
const ModeButtons = observer(function ModeButtons({ state }: { state: LoginWidgetState }) {
  const { params } = state;
  const options = ControlOptions.instance;
  // A plain function, not a component, so its reads of `state.mode` and `state.pending` are
  // tracked by the `ModeButtons` observer that calls it.
  const modeButton = (mode: ZelkLoginState, text: string) => {
    // The current mode's button is filled and the other one is outlined with the colours swapped.
    // The current one stays pressable; only a pending request disables them.
    const current = state.mode === mode;
    return (
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZelkButton
          text={text.toUpperCase()}
          disabled={state.pending}
          backColor={current ? options.colorMain : options.colorMainBack}
          textColor={current ? options.colorMainText : options.colorMain}
          borderColor={options.colorMain}
          height={44}
          onPressed={() => state.setMode(mode)}
        />
      </div>
    );
  };
  return (
    <div style={{ display: "flex", gap: 20, marginBottom: 15 }}>
      {modeButton(ZelkLoginState.login, params.headerMessageLogin)}
      {modeButton(ZelkLoginState.registration, params.textRegistrationMode)}
    </div>
  );
});

/** The phone or e-mail choice (with e-mail sign-in on) and the input of the chosen kind. */
const LoginIdentifier = observer(function LoginIdentifier({ state }: { state: LoginWidgetState }) {
  const { params } = state;
  // The key contains the chosen type as well as the box's own, so a new choice changes both keys
  // and React mounts both boxes afresh with the right `value`. Going from phone to e-mail, the
  // phone box's key changes from phone:phone to phone:email, in the enum's values.
  const choice = (loginType: ZelkLoginType, label: string) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ZelkCheckBox
        key={`${loginType}:${state.loginType}`}
        isRadio
        label={label}
        value={state.loginType === loginType}
        onPressed={() => state.setLoginType(loginType)}
      />
    </div>
  );
  // `useEmailLogin` hides the choice only; which input appears depends on `state.loginType` alone.
  // A phone is reformatted as it is typed, while an e-mail is kept as entered.
  return (
    <>
      {params.useEmailLogin && (
        <div role="radiogroup" style={{ display: "flex", gap: 10, marginBottom: 5 }}>
          {choice(ZelkLoginType.phone, params.textEnterPhone)}
          {choice(ZelkLoginType.email, params.textEnterEmail)}
        </div>
      )}
      {state.loginType === ZelkLoginType.phone ? (
        <LoginInput
          state={state}
          input="phone"
          hint={params.textEnterPhone}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          format={formatPhoneText}
        />
      ) : (
        <LoginInput
          state={state}
          input="email"
          hint={params.textEnterEmail}
          type="email"
          inputMode="email"
          autoComplete="email"
        />
      )}
    </>
  );
});

/**
 * Shared by the three modes. It is disabled while `state.pending` is true, so a second press
 * cannot send the same request again.
 */
const RequestButton = observer(function RequestButton({
  state,
  text,
  onPressed,
}: {
  state: LoginWidgetState;
  text: string;
  /**
   * The returned promise is dropped with `void`, so the method passed here has to deal with its
   * own failures.
   */
  onPressed: () => Promise<void>;
}) {
  return (
    <ZelkButton text={text.toUpperCase()} disabled={state.pending} height={44} onPressed={() => void onPressed()} />
  );
});

const LoginInputs = observer(function LoginInputs({ state }: { state: LoginWidgetState }) {
  const { params } = state;
  // The password input follows `usePasswordLogin`, but the captcha block follows whether the state
  // holds a captcha. Its answer is put in upper case before it is stored, so "ab12cd" becomes
  // "AB12CD". `doSmsRequest` serves registration too and gets no argument, so the form's mode and
  // texts have to be in the state before the press.
  return (
    <>
      <LoginIdentifier state={state} />
      {params.usePasswordLogin && (
        <LoginInput
          state={state}
          input="password"
          hint={params.textEnterPassword}
          type="password"
          autoComplete="current-password"
        />
      )}
      {state.captcha !== undefined && (
        <>
          <LoginCaptchaView
            captcha={state.captcha}
            refreshColor={params.captchaRefreshColor}
            refreshSize={params.buttonSize}
          />
          <LoginInput
            state={state}
            input="captchaAnswer"
            hint={params.textEnterCaptcha}
            autoComplete="off"
            format={(typed) => typed.toUpperCase()}
          />
        </>
      )}
      <RequestButton state={state} text={params.headerMessageLogin} onPressed={() => state.doSmsRequest()} />
      {params.usePasswordLogin && (
        <div style={{ display: "flex", justifyContent: "center", marginTop: 10 }}>
          <button
            type="button"
            className="zelk-login-link"
            disabled={state.pending}
            onClick={() => state.setMode(ZelkLoginState.registration)}
            style={{ color: cssColor(ControlOptions.instance.colorText) }}
          >
            {params.textRegistration}
          </button>
        </div>
      )}
    </>
  );
});

/**
 * Asks for the phone or e-mail alone; a new password is typed later, in the verification inputs.
 */
const RegistrationInputs = observer(function RegistrationInputs({ state }: { state: LoginWidgetState }) {
  return (
    <>
      <LoginIdentifier state={state} />
      <RequestButton state={state} text={state.params.textSendSms} onPressed={() => state.doSmsRequest()} />
    </>
  );
});

/**
 * The step that takes the confirmation code and, with password sign-in on, the new password twice.
 * The button calls `setNewPassword` in either case, also when the code is the only input shown.
 */
const VerificationInputs = observer(function VerificationInputs({ state }: { state: LoginWidgetState }) {
  const { params } = state;
  const options = ControlOptions.instance;
  // `headerTextStyle` is spread last, so it can override the margin, alignment and colour set
  // before it.
  return (
    <>
      <h2
        style={{
          margin: "0 0 15px",
          textAlign: "center",
          color: cssColor(options.colorText),
          ...params.headerTextStyle,
        }}
      >
        {params.headerMessageVerification}
      </h2>
      <LoginInput
        state={state}
        input="code"
        hint={params.textEnterCode}
        inputMode="numeric"
        autoComplete="one-time-code"
      />
      {params.usePasswordLogin && (
        <>
          <LoginInput
            state={state}
            input="newPassword"
            hint={params.textEnterNewPassword}
            type="password"
            autoComplete="new-password"
          />
          <LoginInput
            state={state}
            input="newPasswordAgain"
            hint={params.textEnterPasswordAgain}
            type="password"
            autoComplete="new-password"
          />
        </>
      )}
      <RequestButton state={state} text={params.textConfirm} onPressed={() => state.setNewPassword()} />
    </>
  );
});
