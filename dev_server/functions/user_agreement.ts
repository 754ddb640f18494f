/*
 * Reads and sets the date on which the session's user accepted the agreement. Both functions load
 * the user through one lookup, and signing saves the changed object under the caller's session.
 */
import type { ZelkDataItem } from "zelk_data";
import { valueAnswer, type FunctionServices, type ServerFunction } from "./server_function";

const USER_TYPE = "UserItem";
const SIGNED_FIELD = "dateEULASigned";

/** "/Api/CheckEULASign": whether the signed-in user has accepted the user agreement. */
export const checkEulaSign: ServerFunction = ({ services, session }) => {
  // An unknown user, a value that is no date and a date in year 1 all count as not accepted.
  const signed = userOf(services, session.userId)?.getFieldValue(SIGNED_FIELD);
  return valueAnswer([signed instanceof Date && signed.getFullYear() > 1]);
};

/** "/Api/SignEULA": the signed-in user accepts the user agreement now. */
export const signEula: ServerFunction = ({ services, session }) => {
  const user = userOf(services, session.userId);
  // Without a stored user nothing is saved and the answer is false.
  if (user === undefined) return valueAnswer([false]);
  user.setFieldValue(SIGNED_FIELD, new Date(services.now()));
  services.writes.save(session, user);
  return valueAnswer([true]);
};

function userOf(services: FunctionServices, userId: string): ZelkDataItem | undefined {
  if (userId === "") return undefined;
  const row = services.store.get(services.schema.require(USER_TYPE), userId);
  return row === undefined ? undefined : services.objects.readForChange(row);
}
