import { ApiFailure } from "../http/api_failure";
import { describeValue } from "../http/value_description";
import { serverText } from "../http/server_text";
import { readObjectRef } from "../rights/object_ref";
import type { Session } from "../auth/account_store";
import { valueAnswer, type FunctionServices, type ServerFunction } from "./server_function";

const DOC_TYPE = "MergingDoc";
const COPY_FIELDS = ["mainObjectId", "mergingObjectId"] as const;
/** The most records one call takes; the app sends one. */
export const MAX_MERGING_DOCS = 100;

/**
 * "/Api/MergeObjects": takes the merges described by the posted records, each named once. The local
 * server carries out no merge: it records the call by dating each record, once the caller proved the
 * write right on both copies and the record; all of them or none.
 */
export const mergeObjects: ServerFunction = ({ services, session, params }) => {
  const ids = params.parameters.mergingDocId;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === "string")) {
    throw ApiFailure.badRequest(`Parameters.mergingDocId is not a list of ids: ${describeValue(ids)}`);
  }
  if (ids.length > MAX_MERGING_DOCS || new Set(ids).size !== ids.length) {
    throw ApiFailure.badRequest(`Parameters.mergingDocId names at most ${MAX_MERGING_DOCS} records, each once`);
  }
  if (services.testAnswers.get("mergeObjectsRefused") === true) return valueAnswer([false]);
  const docType = services.schema.require(DOC_TYPE);
  services.store.inTransaction(() => {
    for (const id of ids) {
      const row = services.store.get(docType, id);
      if (row === undefined) throw ApiFailure.badRequest(`No MergingDoc ${id}`);
      const doc = services.objects.readForChange(row);
      for (const field of COPY_FIELDS) requireWriteOn(services, session, doc.getFieldValue(field));
      doc.setFieldValue("date", new Date(services.now()));
      services.writes.save(session, doc);
    }
  });
  return valueAnswer([true]);
};

function requireWriteOn(services: FunctionServices, session: Session, reference: unknown): void {
  const copy = readObjectRef(services.schema, reference);
  const row = copy === undefined ? undefined : services.store.get(copy.type, copy.id);
  if (copy === undefined || row === undefined) {
    throw ApiFailure.badRequest(`A merged copy does not exist: ${describeValue(reference)}`);
  }
  if (!services.rights.mayWrite(session.userId, copy.type, copy.id, row)) {
    throw ApiFailure.badRequest(
      serverText(session, "Нет прав на изменение объединяемых объектов", "No right to change the merged objects"),
    );
  }
}
