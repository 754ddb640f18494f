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

/** Kinds that would take rights back; a writer of the object does not grant them. */
const TAKING_BACK = new Set([EAccessDocType.remove.value, EAccessDocType.unsubscribe.value]);
/** Kinds that the requester answers himself: following an object and no longer following it. */
const FOLLOWING = new Set([EAccessDocType.subscribe.value, EAccessDocType.unsubscribe.value]);

interface StoredGrant {
  userId?: unknown;
  accessRights?: unknown;
  accessedObjectId?: unknown;
  isOn?: unknown;
}

interface StoredRequest {
  accessDocType?: unknown;
  accessedObjectId?: unknown;
  userRequestingAccessId?: unknown;
  responseFromUser?: unknown;
  rights?: { right?: unknown }[];
}

/**
 * "/Api/RespondToAccessRequest": someone who may write the object a request is about grants it (the asker
 * gets the rights it names that the answerer holds himself, reading when it names none) or refuses it. The
 * requester answers his own following himself: following gives him reading alone, whatever the request
 * names, and no longer following switches that reading off, leaving what else he was granted. A request is
 * answered once.
 */
export const respondToAccessRequest: ServerFunction = (call) => {
  const { services, session, params } = call;
  const id = textParameter(params, "accessRequestId");
  const accept = flagParameter(params, "accept");
  const row = services.store.get(services.schema.require(ACCESS_REQUEST_TYPE), id);
  if (row === undefined || row.deleted) throw ApiFailure.badRequest(`No AccessRequest ${id}`);
  const stored = JSON.parse(row.json) as StoredRequest;
  const accessed = readObjectRef(services.schema, stored.accessedObjectId);
  const object = accessed === undefined ? undefined : services.store.get(accessed.type, accessed.id);
  const docType = Number(stored.accessDocType);
  const own = session.userId !== "" && stored.userRequestingAccessId === session.userId && FOLLOWING.has(docType);
  if (
    accessed === undefined ||
    object === undefined ||
    (!own && !services.rights.mayWrite(session.userId, accessed.type, accessed.id, object))
  ) {
    throw ApiFailure.badRequest(
      serverText(session, "Нет прав на ответ на этот запрос доступа", "No right to answer this access request"),
    );
  }
  // A request stored without an answer (written before the field was kept) is as unanswered as one answered "none".
  if ((stored.responseFromUser ?? EAccessCondition.none.value) !== EAccessCondition.none.value) {
    throw ApiFailure.badRequest(
      serverText(session, "На запрос доступа уже ответили", "This access request has been answered already"),
    );
  }
  if (accept && !own && TAKING_BACK.has(docType)) {
    throw ApiFailure.badRequest("Requests that take rights back are not answered by this server");
  }
  if (own) {
    answerOwnFollowing(call, row, stored, accept);
    return valueAnswer([]);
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

type Call = Parameters<ServerFunction>[0];

function answerOwnFollowing(
  { services, session }: Call,
  row: Parameters<Call["services"]["objects"]["readForChange"]>[0],
  stored: StoredRequest,
  accept: boolean,
): void {
  const request = services.objects.readForChange(row);
  request.setFieldValue("userGivingAccessId", session.userId);
  request.setFieldValue("responseFromUser", (accept ? EAccessCondition.yes : EAccessCondition.no).value);
  request.setFieldValue("dateResponded", new Date(services.now()));
  services.store.inTransaction(() => {
    if (accept && Number(stored.accessDocType) === EAccessDocType.subscribe.value) {
      const grant = ZelkDataClient.client.getNewObjectByTypeName(GRANT_TYPE);
      grant.setFieldValue("causingRequestId", request.id);
      grant.setFieldValue("userId", session.userId);
      grant.setFieldValue("accessedObjectId", stored.accessedObjectId);
      grant.setFieldValue("accessRights", EAccessRights.read.value);
      grant.setFieldValue("isOn", true);
      services.writes.saveAllowedNew(session, grant);
    } else if (accept) {
      const accessed = readObjectRef(services.schema, stored.accessedObjectId);
      for (const grantRow of services.store.select(services.schema.require(GRANT_TYPE), { showDeleted: false })) {
        const grant = JSON.parse(grantRow.json) as StoredGrant;
        const named = readObjectRef(services.schema, grant.accessedObjectId);
        // Only the follow entry ends: a right granted him otherwise stays.
        if (grant.accessRights !== EAccessRights.read.value) continue;
        if (grant.userId !== session.userId || grant.isOn !== true || named === undefined || accessed === undefined)
          continue;
        if (named.id !== accessed.id || named.type.table !== accessed.type.table) continue;
        const change = services.objects.readForChange(grantRow);
        change.setFieldValue("isOn", false);
        services.writes.saveAllowedChange(session, change);
      }
    }
    services.writes.saveAllowedChange(session, request);
  });
}
