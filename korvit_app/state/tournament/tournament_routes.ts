/** The settings of the current stage. */
export const STAGE_SETTINGS_ROUTE = "/tournament_stage_settings";
/** The creation of the current group's matches, laid out in tours. */
export const MATCHES_CREATE_ROUTE = "/matches_create";
/** The timetable of the current stage's matches on the fields. */
export const MATCHES_SCHEDULE_ROUTE = "/matches_schedule";
/** The clubs whose teams a tournament to come takes in. */
export const PREVIEW_CLUB_LIST_ROUTE = "/tourney_preview_team_list";
/** The invitation of a team to a tournament to come. */
export const PREVIEW_INVITATION_ROUTE = "/tourney_preview_invitation";
/** A participant's application to a tournament to come. */
export const PREVIEW_PARTICIPANT_ROUTE = "/tourney_preview_participant";
/** A participant's roster imported from a workbook. */
export const PREVIEW_XLS_ROUTE = "/tourney_preview_participant_xls";
