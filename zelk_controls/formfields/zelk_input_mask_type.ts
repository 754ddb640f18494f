/** Input masks of the field-bound input; `email` changes nothing in the input itself. */
export enum ZelkInputMaskType {
  phone = "phone",
  email = "email",
  car = "car",
}
