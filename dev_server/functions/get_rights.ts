import { objectParameter } from "./function_parameters";
import { valueAnswer, type ServerFunction } from "./server_function";

/** "/Api/GetRights": the numbers of the rights the caller holds on the object "id.TypeName". */
export const getRights: ServerFunction = ({ services, session, params }) => {
  const { id, type } = objectParameter(services.schema, params, "objectId");
  return valueAnswer(services.rights.rightsOf(session.userId, type, id, services.store.get(type, id)));
};
