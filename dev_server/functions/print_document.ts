import { ZelkDateFormat } from "zelk_data";
import type { FunctionServices } from "./server_function";
import { textParameter } from "./function_parameters";
import { valueAnswer, type ServerFunction } from "./server_function";

/** The one print form this server knows: the match protocol. */
export const MATCH_PROTOCOL_FORM = "MatchProtocol";

function storedObject(services: FunctionServices, typeName: string, id: string) {
  const row = services.store.get(services.schema.require(typeName), id);
  return row === undefined || row.deleted ? undefined : services.objects.read(row);
}

/**
 * "/Api/PrintDocument": prints a plain protocol of the match (teams, score, date) into a stored file and
 * answers its path, or answers an error text: for an unknown form or match, or the text a test control set.
 */
export const printDocument: ServerFunction = ({ services, params }) => {
  const set = services.testAnswers.printDocument;
  if (set !== undefined) return valueAnswer(set);
  const form = textParameter(params, "printFormName");
  if (form !== MATCH_PROTOCOL_FORM) return valueAnswer([`Ошибка: нет формы печати «${form}»`]);
  const match = storedObject(services, "MatchItem", textParameter(params, "documentId"));
  if (match === undefined) return valueAnswer(["Ошибка: документ не найден"]);
  const teamName = (field: string): string => {
    const name = storedObject(services, "TeamItem", String(match.getFieldValue(field)))?.getFieldValue("name");
    return typeof name === "string" ? name : "";
  };
  const date = match.getFieldValue("date");
  const lines = [
    "Протокол матча",
    `${teamName("teamHomeId")} - ${teamName("teamAwayId")}`,
    `${String(match.getFieldValue("scoresHomeTeam"))}:${String(match.getFieldValue("scoresAwayTeam"))}`,
    date instanceof Date ? ZelkDateFormat.dateFormat(date, { format: "dd.MM.yyyy HH:mm" }) : "",
  ];
  return valueAnswer([services.files.save(new TextEncoder().encode(lines.join("\n")), "txt")]);
};
