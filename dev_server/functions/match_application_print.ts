import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { plainPdf } from "../files/plain_pdf";
import { textParameter } from "./function_parameters";
import { readableFields } from "./readable_object";
import { valueAnswer, type ServerFunction } from "./server_function";

/** The print form of a team's match application. */
export const MATCH_APPLICATION_FORM = "MatchApplication";

type Fields = Record<string, unknown>;

/**
 * "/Api/AwaitCreateAndPrintMatchApplication": prints the team's match application of the match (its players'
 * match numbers, starters first) into a PDF and answers the id of the print job, whose link
 * "GetMatchApplicationReportLink" gives.
 */
export const awaitCreateAndPrintMatchApplication: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const matchId = textParameter(params, "matchId");
  const teamId = textParameter(params, "teamId");
  const match = readableFields(services, session.userId, "MatchItem", matchId);
  if (match === undefined) throw ApiFailure.badRequest(serverText(session, "Матч не найден", "No such match"));
  const sheetType = services.schema.require("MatchApplication");
  const sheet = services.store
    .select(sheetType, { showDeleted: false })
    .map((row) => JSON.parse(row.json) as Fields)
    .find((each) => each.matchId === matchId && each.teamId === teamId);
  const rows = ((sheet?.players ?? []) as Fields[]).filter((row) => row.docState !== 2);
  const line = (row: Fields) =>
    `No. ${Number(row.tShirtNumber ?? 0)}  ${row.isStarting === true ? "starting" : "substitute"}`;
  const lines = [
    "MATCH APPLICATION",
    `Match ${matchId}`,
    `Team ${teamId}`,
    "",
    ...rows.filter((row) => row.isStarting === true).map(line),
    ...rows.filter((row) => row.isStarting !== true).map(line),
  ];
  const path = services.printedForms.save(MATCH_APPLICATION_FORM, `${matchId}:${teamId}`, plainPdf(lines), "pdf");
  return valueAnswer([services.printedForms.startJob(path)]);
};

/**
 * "/Api/GetMatchApplicationReportLink": nothing at the first ask of a job (it is being printed), then the
 * printed file's path, or the text a test control set in its place.
 */
export const getMatchApplicationReportLink: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const file = services.printedForms.jobFile(textParameter(params, "documentId"));
  if (file === undefined)
    return valueAnswer([serverText(session, "Ошибка: документ не найден", "Error: no such document")]);
  if (!file.ready) return valueAnswer([]);
  return valueAnswer(services.testAnswers.get("matchApplicationReport") ?? [file.path]);
};
