/*
 * Builds and saves the user record of a newly confirmed login and returns its fresh id. Neither
 * the login key nor a password is written here, so the returned id is what links them to the
 * record.
 */
import { Guid, ZelkDataClient } from "zelk_data";
import type { ServerServices } from "../server_services";

/** A new user for a login confirmed for the first time, in the language of the session that registered. */
export function registerUser(
  services: ServerServices,
  login: { phone?: string; email?: string },
  locale: string,
): string {
  const user = ZelkDataClient.client.getNewObjectByTypeName("UserItem");
  user.id = Guid.newGuid();
  if (login.phone !== undefined) user.setFieldValue("phone", login.phone);
  if (login.email !== undefined) user.setFieldValue("email", login.email);
  user.setFieldValue("dateRegistered", new Date(services.now()));
  const language = languageOf(services, locale);
  if (language !== undefined) user.setFieldValue("languageId", language);
  services.writer.save(user, user.id);
  return user.id;
}

function languageOf(services: ServerServices, locale: string): string | undefined {
  // Only the first two letters count, so "en-US" finds the language "en". When no undeleted
  // language has that code, the user is saved without a languageId.
  const code = locale.slice(0, 2).toLowerCase();
  const languages = services.store.select(services.schema.require("LanguageItem"), { showDeleted: false });
  return languages.find((row) => (JSON.parse(row.json) as { languageCode?: unknown }).languageCode === code)?.id;
}
