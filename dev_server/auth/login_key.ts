import { parsePhoneNumberFromString } from "libphonenumber-js";

/**
 * The key an account is found by: a phone number by the digits of its international form (the app sends it
 * as its input formatted it, and that input takes a number without "+" as Russian), an e-mail address
 * trimmed and in lower case. "" for a login without either.
 */
export function loginKey(login: string, kind: "phone" | "email" = login.includes("@") ? "email" : "phone"): string {
  if (kind === "email") {
    const address = login.trim().toLowerCase();
    return address === "" ? "" : `email:${address}`;
  }
  const international = parsePhoneNumberFromString(login, "RU");
  const digits = (international?.isValid() === true ? international.number : login).replace(/\D/g, "");
  return digits === "" ? "" : `phone:${digits}`;
}
