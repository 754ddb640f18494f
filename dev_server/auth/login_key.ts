/**
 * The key an account is found by: a phone number by its digits alone (the app sends it as its input
 * formatted it), an e-mail address trimmed and in lower case. "" for a login without either.
 */
export function loginKey(login: string, kind: "phone" | "email" = login.includes("@") ? "email" : "phone"): string {
  if (kind === "email") {
    const address = login.trim().toLowerCase();
    return address === "" ? "" : `email:${address}`;
  }
  const digits = login.replace(/\D/g, "");
  return digits === "" ? "" : `phone:${digits}`;
}
