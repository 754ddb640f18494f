import { valueAnswer, type ServerFunction } from "./server_function";

const USER_TYPE = "UserItem";

/**
 * "/Api/RemoveCurrentUser": the signed-in user's record is deleted and his account with it: his logins, his
 * password and every session, the caller's too. What he wrote stays with its other readers.
 */
export const removeCurrentUser: ServerFunction = ({ services, session }) => {
  services.guard.requireSignedIn(session);
  services.writes.remove(services.schema.require(USER_TYPE), [{ id: session.userId }], session);
  services.contactCodes.forgetUser(session.userId);
  services.accounts.removeAccount(session.userId);
  return valueAnswer([true]);
};
