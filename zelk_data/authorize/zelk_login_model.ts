import type { ZelkLoginType } from "./zelk_login_type";

export interface ZelkLoginModelInit {
  phoneNumber: string;
  securityCode: string;
  newPassword?: string;
  loginType?: ZelkLoginType;
  register: boolean;
}

/** The body of the sign-in requests. */
export class ZelkLoginModel {
  /** The phone number, or the e-mail address when signing in by e-mail. */
  readonly phoneNumber: string;
  /** The password, the confirmation code, or the placeholder of a request without either. */
  readonly securityCode: string;
  readonly newPassword: string | undefined;
  readonly loginType: ZelkLoginType | undefined;
  /** True when the request asks for a confirmation code, and in every confirmation. */
  readonly register: boolean;

  constructor({ phoneNumber, securityCode, newPassword, loginType, register }: ZelkLoginModelInit) {
    this.phoneNumber = phoneNumber;
    this.securityCode = securityCode;
    this.newPassword = newPassword;
    this.loginType = loginType;
    this.register = register;
  }

  toJson(): Record<string, unknown> {
    return {
      phoneNumber: this.phoneNumber,
      securityCode: this.securityCode,
      loginType: this.loginType ?? "",
      register: this.register,
      newPassword: this.newPassword ?? null,
    };
  }
}
