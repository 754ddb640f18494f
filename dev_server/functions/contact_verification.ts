import type { Session } from "../auth/account_store";
import type { CodeCheck, ContactKind } from "../auth/contact_codes";
import { serverText } from "../http/server_text";
import { textParameter } from "./function_parameters";
import { valueAnswer, type FunctionServices, type ServerFunction } from "./server_function";

const USER_TYPE = "UserItem";

/** The field of each contact and the flag that says it is confirmed; only these functions set the flag. */
export const CONTACT_FIELDS: Readonly<Record<ContactKind, { value: string; verified: string }>> = {
  phone: { value: "phone", verified: "phoneIsVerified" },
  email: { value: "email", verified: "emailIsVerified" },
};

const CHECK_TEXTS: Readonly<Record<Exclude<CodeCheck, "confirmed">, [string, string]>> = {
  wrong: ["Неверный код", "Wrong code"],
  none: ["Код не запрашивался", "No code was requested"],
  expired: ["Срок действия кода истёк", "The code has expired"],
  usedUp: ["Слишком много попыток, запросите новый код", "Too many attempts, request a new code"],
};

function signedInUser(services: FunctionServices, session: Session) {
  services.guard.requireSignedIn(session);
  const row = services.store.get(services.schema.require(USER_TYPE), session.userId);
  return row === undefined ? undefined : services.objects.readForChange(row);
}

/** Sends a code to the user's phone or e-mail as he has it now: [""] when sent, else why not. */
function requestCode(kind: ContactKind): ServerFunction {
  return ({ services, session }) => {
    const user = signedInUser(services, session);
    const value = user === undefined ? "" : String(user.getFieldValue(CONTACT_FIELDS[kind].value));
    if (user === undefined || value === "") {
      return valueAnswer([serverText(session, "Нечего подтверждать", "Nothing to confirm")]);
    }
    const code = services.contactCodes.send(session.userId, kind, value);
    // No message service here: the developer reads the code in the console, a scenario through a test control.
    if (process.env.NODE_ENV !== "production") services.log.info(`Confirmation code for ${kind} ${value}: ${code}`);
    return valueAnswer([""]);
  };
}

/** Checks the code typed: [""] and the contact confirmed, else a text that says why not. */
function verify(kind: ContactKind): ServerFunction {
  return ({ services, session, params }) => {
    const typed = textParameter(params, "securityCode");
    const user = signedInUser(services, session);
    if (user === undefined) return valueAnswer([serverText(session, ...CHECK_TEXTS.none)]);
    const fields = CONTACT_FIELDS[kind];
    const check = services.contactCodes.check(session.userId, kind, String(user.getFieldValue(fields.value)), typed);
    if (check !== "confirmed") return valueAnswer([serverText(session, ...CHECK_TEXTS[check])]);
    user.setFieldValue(fields.verified, true);
    services.writes.saveAllowedChange(session, user);
    return valueAnswer([""]);
  };
}

export const verifyPhoneRequestCode = requestCode("phone");
export const verifyPhone = verify("phone");
export const verifyEmailRequestCode = requestCode("email");
export const verifyEmail = verify("email");
