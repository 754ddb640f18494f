/** The on-screen keyboard of a typed input; `multiline` also makes Enter start a new line. */
export enum ZelkKeyboardType {
  text = "text",
  multiline = "multiline",
  number = "number",
  phone = "phone",
  emailAddress = "emailAddress",
  url = "url",
}
