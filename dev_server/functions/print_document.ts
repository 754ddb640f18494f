import { ZelkDateFormat } from "zelk_data";
import { textParameter } from "./function_parameters";
import { readableObject } from "./readable_object";
import { valueAnswer, type ServerFunction } from "./server_function";

/** The one print form this server knows: the match protocol. */
export const MATCH_PROTOCOL_FORM = "MatchProtocol";

/**
 * "/Api/PrintDocument": prints a plain protocol of the match (teams, score, date) for a signed-in user who
 * may read it, into the match's one file of the form, and answers its path; or answers an error text: for
 * an unknown form or match, or the text a test control set.
 */
export const printDocument: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const set = services.testAnswers.get("printDocument");
  if (set !== undefined) return valueAnswer(set);
  const form = textParameter(params, "printFormName");
  if (form !== MATCH_PROTOCOL_FORM) return valueAnswer([`Ошибка: нет формы печати «${form}»`]);
  const matchId = textParameter(params, "documentId");
  const match = readableObject(services, session.userId, "MatchItem", matchId);
  if (match === undefined) return valueAnswer(["Ошибка: документ не найден"]);
  const teamName = (field: string): string => {
    const team = readableObject(services, session.userId, "TeamItem", String(match.getFieldValue(field)));
    const name = team?.getFieldValue("name");
    return typeof name === "string" ? name : "";
  };
  const date = match.getFieldValue("date");
  const lines = [
    "Протокол матча",
    `${teamName("teamHomeId")} - ${teamName("teamAwayId")}`,
    `${String(match.getFieldValue("scoresHomeTeam"))}:${String(match.getFieldValue("scoresAwayTeam"))}`,
    date instanceof Date ? ZelkDateFormat.dateFormat(date, { format: "dd.MM.yyyy HH:mm" }) : "",
  ];
  return valueAnswer([services.printedForms.save(form, matchId, new TextEncoder().encode(lines.join("\n")))]);
};
