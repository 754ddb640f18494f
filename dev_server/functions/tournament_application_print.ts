/*
 * Prints a participant's tournament application into a plain PDF and answers the id of a print job
 * for it. The tournament, the participant and each player are read with the caller's rights, the
 * application row comes straight from the store, and the finished lines are saved as a printed
 * form before the job starts.
 */
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { plainPdf } from "../files/plain_pdf";
import { textParameter } from "./function_parameters";
import { readableFields } from "./readable_object";
import { valueAnswer, type ServerFunction } from "./server_function";

/** The print form of a participant's tournament application. */
export const TOURNAMENT_APPLICATION_FORM = "TournamentApplication";

type Fields = Record<string, unknown>;

/**
 * A missing or non-text field prints as an empty text, not as "undefined".
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * "/Api/AwaitCreateAndPrintTournamentApplication": prints the application of the participant (`teamId`) to
 * the tournament, its players by shirt number and name, into a PDF and answers the print job's id, whose link
 * "GetMatchApplicationReportLink" gives.
 */
export const awaitCreateAndPrintTournamentApplication: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const tournamentId = textParameter(params, "tournamentId");
  const participantId = textParameter(params, "teamId");
  const tournament = readableFields(services, session.userId, "Tournament", tournamentId);
  const participant = readableFields(services, session.userId, "TournamentTeam", participantId);
  // A record that does not exist and one the caller may not read end in the same refusal.
  if (tournament === undefined || participant === undefined)
    throw ApiFailure.badRequest(serverText(session, "Участник турнира не найден", "No such tournament team"));
  const application = services.store
    .select(services.schema.require("TournamentApplication"), { showDeleted: false })
    .map((row) => JSON.parse(row.json) as Fields)
    .find((each) => each.tournamentId === tournamentId && each.tournamentTeamId === participantId);
  // Without an application the list is empty and the PDF holds the heading lines alone; that is
  // not an error. Rows whose docState is 2 are left out.
  const rows = ((application?.players ?? []) as Fields[]).filter((row) => row.docState !== 2);
  const line = (row: Fields) => {
    // A player who cannot be read still keeps his line, as "No. 0" with empty names.
    const player = readableFields(services, session.userId, "PlayerItem", String(row.playerId)) ?? {};
    return `No. ${Number(player.tShirtNumber ?? 0)}  ${text(player.lastName)} ${text(player.firstName)}`;
  };
  const lines = [
    "TOURNAMENT APPLICATION",
    text(tournament.name),
    text(participant.additionalName),
    "",
    ...rows.map(line),
  ];
  const path = services.printedForms.save(
    TOURNAMENT_APPLICATION_FORM,
    `${tournamentId}:${participantId}`,
    plainPdf(lines),
    "pdf",
  );
  // The caller gets the job's id, not the path; the path is asked for separately with that id.
  return valueAnswer([services.printedForms.startJob(path)]);
};
