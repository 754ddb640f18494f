import { AsYouType, isValidPhoneNumber } from "libphonenumber-js";

// Its own module: the number library's metadata loads only with the inputs that format phone numbers.

/** A phone number formatted by its country as far as it is typed; a number without "+" is taken as Russian. */
export function formatPhoneText(typed: string): string {
  return new AsYouType("RU").input(typed);
}

/** Whether a typed phone number is a valid number of its country (Russia without "+"). */
export function isValidPhoneText(text: string): boolean {
  return isValidPhoneNumber(text, "RU");
}
