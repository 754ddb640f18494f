/*
 * Draws one invitation as a row: a status icon with its caption, the team's image, name and city,
 * the coach's answer and how long ago it was sent. The caller passes the available width, which
 * decides where the answer goes and whether the age appears. Colours come from the screen theme
 * with fallbacks, except the status icon, whose shape and colour statusIcon picks from the status.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon, type ZelkIconData, type Color } from "zelk_controls";
import { ETournamentInvitationStatus } from "../../../model/enums/e_tournament_invitation_status";
import { EPageElement } from "../../../model/enums/e_page_element";
import { EPageElementColor } from "../../../model/enums/e_page_element_color";
import type { TournamentInvitation } from "../../../model/tournament_invitation";
import { timeAgo } from "../../../relative_time";
import { TeamSelectedController } from "../../../state/team/team_selected_controller";
import { TournamentFunction } from "../../../state/tournament/tournament_function";

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
/**
 * Together with the next limit this gives three layouts. At 600 the answer has its own column and
 * the age is shown; at 400 the answer moves under the team's name and the age stays; at 300 the
 * age goes as well. A width equal to a limit counts as the wider layout.
 */
const NARROW = 576;
const NO_TIME = 375;

/**
 * Returns the icon and its colour as a pair, comparing the enum's value rather than the object.
 * Rejected and cancelled share the error colour and differ by icon.
 */
function statusIcon(status: ETournamentInvitationStatus): [ZelkIconData, Color] {
  const options = ControlOptions.instance;
  switch (status.value) {
    case ETournamentInvitationStatus.participantAdded.value:
      return [Icons.check, options.colorNormal];
    case ETournamentInvitationStatus.inWaitingList.value:
      return [Icons.hourglassEmpty, options.colorTertiary];
    case ETournamentInvitationStatus.rejected.value:
      return [Icons.close, options.colorError];
    case ETournamentInvitationStatus.cancelled.value:
      return [Icons.undo, options.colorError];
    // Any status without a case above ends here, so a newly added one shows a question mark until
    // it gets its own.
    default:
      return [Icons.questionMark, options.colorTertiary];
  }
}

/** One invitation or participation request: its status, the team, the coach's answer and its age. */
export function TournamentInvitationCard({ invitation, width }: { invitation: TournamentInvitation; width: number }) {
  const options = ControlOptions.instance;
  const theme = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.screen);
  // One theme colour serves both text tones: when it is set, soft and strong are the same. Without
  // it, soft falls back to the tertiary colour and strong to white.
  const foreground = theme(EPageElementColor.foreground);
  const soft = cssColor(foreground ?? options.colorTertiary);
  const strong = cssColor(foreground ?? WHITE);
  const team = invitation.team;
  const city = team.city;
  const [icon, iconColor] = statusIcon(invitation.status);
  const response = invitation.coachResponse.name;
  const teams = RouteManager.instance.locator.find(TeamSelectedController);
  // The side columns have fixed sizes and don't shrink, so the middle one absorbs a lack of space.
  // Its minWidth of 0 lets it become narrower than its text, and the name and city then break
  // anywhere instead of pushing the row wider.
  return (
    <div
      data-testid="tournament-invitation-card"
      style={{
        display: "flex",
        alignItems: "center",
        borderRadius: 12,
        border: `1px solid ${cssColor(theme(EPageElementColor.border) ?? TRANSPARENT)}`,
        background: cssColor(theme(EPageElementColor.background) ?? tones(options.colorSecondary).c30),
        padding: 12,
        minWidth: 0,
      }}
    >
      <div style={{ width: 50, flex: "none", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <ZelkIcon icon={icon} size={24} color={iconColor} />
        <span style={{ fontSize: 10, textAlign: "center", color: soft }}>{invitation.status.name}</span>
      </div>
      <div style={{ padding: "0 10px", flex: "none" }}>{teams.getTeamImage(team, 48, 48, { isCircle: true })}</div>
      <div style={{ flex: 1, minWidth: 0, marginRight: 10 }}>
        <div style={{ fontSize: 14, fontWeight: 700, color: strong, overflowWrap: "anywhere" }}>
          {team.name.toUpperCase()}
        </div>
        {!city.isEmpty && (
          <div style={{ fontSize: 12, marginTop: 4, color: strong, overflowWrap: "anywhere" }}>
            {city.name.toUpperCase()}
          </div>
        )}
        {width < NARROW && (
          <div
            style={{
              fontSize: 10,
              marginTop: 6,
              color: soft,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {`Ответ: ${response}`}
          </div>
        )}
      </div>
      {width >= NARROW && (
        <div style={{ width: 120, flex: "none", marginRight: 10, fontSize: 10, color: soft }}>
          Ответ:
          <br />
          {response}
        </div>
      )}
      {width >= NO_TIME && (
        <div style={{ width: 50, flex: "none", marginRight: 10, fontSize: 10, textAlign: "center", color: soft }}>
          {timeAgo(invitation.date, { short: true })}
        </div>
      )}
    </div>
  );
}
