/** Which kind of identifier a sign-in request carries; the value is its wire text. */
export enum ZelkLoginType {
  phone = "phone",
  email = "email",
}
