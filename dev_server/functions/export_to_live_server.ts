import { textParameter } from "./function_parameters";
import { readableObject } from "./readable_object";
import { valueAnswer, type ServerFunction } from "./server_function";

/**
 * "/Api/ExportToLiveServer": for the administrator only, sends a stored banner to the release server; this
 * server has none to send to, so it answers what a done export says (or what a test control set), and an
 * error text for a banner it does not hold.
 */
export const exportToLiveServer: ServerFunction = ({ services, session, params }) => {
  services.guard.requireAdministrator(session);
  const set = services.testAnswers.get("exportToLiveServer");
  if (set !== undefined) return valueAnswer(set);
  const banner = readableObject(services, session.userId, "BannerItem", textParameter(params, "id"));
  if (banner === undefined) return valueAnswer(["Ошибка: баннер не найден"]);
  return valueAnswer([`Баннер «${String(banner.getFieldValue("name"))}» экспортирован`]);
};
