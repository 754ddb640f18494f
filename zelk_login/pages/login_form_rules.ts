import type { ZelkLoginParams } from "zelk_data";
import { isValidPhoneText } from "zelk_controls";
import { ZelkLoginState } from "./zelk_login_state";

// The checks of the sign-in form's inputs; each gives the message shown under its input, or "" when it passes.

export const PASSWORD_REQUIRED = "Password is required";
export const CODE_REQUIRED = "Enter confirmation code from message";
export const PASSWORDS_MISMATCH = "Passwords mistmatch";

/** The length of a captcha's text. */
const CAPTCHA_LENGTH = 6;
/** The shortest confirmation code taken. */
const CODE_LENGTH = 6;
/** A registration's phone number needs more characters than this, as formatted. */
const REGISTRATION_PHONE_MIN_LENGTH = 9;

export function phoneError(phone: string, mode: ZelkLoginState, params: ZelkLoginParams): string {
  const longEnough = mode !== ZelkLoginState.registration || phone.length >= REGISTRATION_PHONE_MIN_LENGTH;
  return isValidPhoneText(phone) && longEnough ? "" : params.textEnterCorrectPhone;
}

export function passwordError(password: string): string {
  return password === "" ? PASSWORD_REQUIRED : "";
}

export function codeError(code: string): string {
  return code.length < CODE_LENGTH ? CODE_REQUIRED : "";
}

/** The same message under both new-password inputs; a new password is never empty. */
export function newPasswordError(newPassword: string, repeated: string): string {
  if (newPassword !== repeated) return PASSWORDS_MISMATCH;
  return passwordError(newPassword);
}

export function captchaError(answer: string, params: ZelkLoginParams): string {
  return answer.length === CAPTCHA_LENGTH ? "" : params.textEnterCaptcha;
}
