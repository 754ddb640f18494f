import { EAccessCondition } from "korvit_app/enums/e_access_condition";
import { EAccessDocType } from "korvit_app/enums/e_access_doc_type";
import { EAccessRights } from "korvit_app/enums/e_access_rights";
import { ZelkDataClient } from "zelk_data";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { readObjectRef } from "../rights/object_ref";
import { ACCESS_REQUEST_TYPE, GRANT_TYPE } from "../rights/object_rights";
import { flagParameter, textParameter } from "./function_parameters";
import { valueAnswer, type ServerFunction } from "./server_function";

/** Kinds that would take rights back; answering them is not something this server does. */
const TAKING_BACK = new Set([EAccessDocType.remove.value, EAccessDocType.unsubscribe.value]);

interface StoredRequest {
  accessDocType?: unknown;
  accessedObjectId?: unknown;
  userRequestingAccessId?: unknown;
  responseFromUser?: unknown;
  rights?: { right?: unknown }[];
}

/**
 * "/Api/RespondToAccessRequest": someone who may write the object a request is about grants it (the asker
 * gets the rights it names that the answerer holds himself, reading when it names none) or refuses it. A
 * request is answered once.
 */
export const respondToAccessRequest: ServerFunction = ({ services, session, params }) => {
  const id = textParameter(params, "accessRequestId");
  const accept = flagParameter(params, "accept");
  const row = services.store.get(services.schema.require(ACCESS_REQUEST_TYPE), id);
  if (row === undefined || row.deleted) throw ApiFailure.badRequest(`No AccessRequest ${id}`);
  const stored = JSON.parse(row.json) as StoredRequest;
  const accessed = readObjectRef(services.schema, stored.accessedObjectId);
  const object = accessed === undefined ? undefined : services.store.get(accessed.type, accessed.id);
  if (
    accessed === undefined ||
    object === undefined ||
    !services.rights.mayWrite(session.userId, accessed.type, accessed.id, object)
  ) {
    throw ApiFailure.badRequest(
      serverText(session, "Нет прав на ответ на этот запрос доступа", "No right to answer this access request"),
    );
  }
  if (stored.responseFromUser !== EAccessCondition.none.value) {
    throw ApiFailure.badRequest(
      serverText(session, "На запрос доступа уже ответили", "This access request has been answered already"),
    );
  }
  if (accept && TAKING_BACK.has(Number(stored.accessDocType))) {
    throw ApiFailure.badRequest("Requests that take rights back are not answered by this server");
  }
  const held = services.rights.rightsOf(session.userId, accessed.type, accessed.id, object);
  const request = services.objects.readForChange(row);
  request.setFieldValue("userGivingAccessId", session.userId);
  request.setFieldValue("responseFromUser", (accept ? EAccessCondition.yes : EAccessCondition.no).value);
  request.setFieldValue("dateResponded", new Date(services.now()));
  services.store.inTransaction(() => {
    if (accept) {
      for (const right of grantedRights(stored).filter((asked) => held.includes(asked))) {
        const grant = ZelkDataClient.client.getNewObjectByTypeName(GRANT_TYPE);
        grant.setFieldValue("causingRequestId", id);
        grant.setFieldValue("userId", stored.userRequestingAccessId);
        grant.setFieldValue("accessedObjectId", stored.accessedObjectId);
        grant.setFieldValue("accessRights", right);
        grant.setFieldValue("isOn", true);
        services.writes.save(session, grant);
      }
    }
    services.writes.save(session, request);
  });
  return valueAnswer([]);
};

function grantedRights(request: StoredRequest): number[] {
  const rights = (request.rights ?? []).map((row) => row.right).filter((right) => typeof right === "number");
  return rights.length === 0 ? [EAccessRights.read.value] : rights;
}
