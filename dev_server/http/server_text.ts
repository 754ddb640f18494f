import type { Session } from "../auth/account_store";

/** A text for the user in the session's language: Russian for "ru", English otherwise. */
export function serverText(session: Session, ru: string, en: string): string {
  return session.locale.toLowerCase().startsWith("ru") ? ru : en;
}
