/** The sets of inputs of the sign-in form. */
export enum ZelkLoginState {
  /** The login and the password. */
  login = "login",
  /** The login that a confirmation code is sent to: registration and password reset. */
  registration = "registration",
  /** The code, and the new password it sets. */
  verification = "verification",
}
