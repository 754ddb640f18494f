import { ApiFailure } from "../http/api_failure";
import { valueAnswer, type ServerFunction } from "./server_function";

/** "/Api/GetRights": the numbers of the rights the caller holds on the object "id.TypeName". */
export const getRights: ServerFunction = ({ services, session, params }) => {
  const objectId = params.parameters.objectId;
  const pieces = typeof objectId === "string" ? objectId.split(".") : [];
  if (pieces.length !== 2 || pieces[0] === "") {
    throw ApiFailure.badRequest(`objectId is not an id and a type name joined by ".": ${JSON.stringify(objectId)}`);
  }
  const [id, typeName] = pieces;
  const row = services.store.get(services.schema.require(typeName), id);
  return valueAnswer(services.rights.rightsOf(session.userId, id, row));
};
