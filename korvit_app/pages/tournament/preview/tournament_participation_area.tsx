/*
 * Draws the strip of participation controls below the tournament preview and wires each control to
 * the action it starts. For the invitations sub-tab the checks are made right here. For the
 * participants sub-tab the tournament, user, write right, edit mode and invitation list go to
 * participationArea, and a switch turns the kind it returns into a button, a pair of buttons or a
 * status line. The actions are imported; those that answer an invitation also receive a function
 * that tells whether this component is still mounted.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, Icons, ZelkButton, ZelkIcon, type ZelkIconData } from "zelk_controls";
import { localText } from "zelk_data";
import { EClubType } from "../../../model/enums/e_club_type";
import { EPageElement } from "../../../model/enums/e_page_element";
import { EPageElementColor } from "../../../model/enums/e_page_element_color";
import { UserController } from "../../../state/profile/user_controller";
import { participationArea, type ParticipationArea } from "../../../state/tournament/preview/participation_area";
import {
  answerTournamentInvitation,
  sendParticipationRequest,
  startAddParticipant,
  startCreateInvitation,
  withdrawParticipationRequest,
} from "../../../state/tournament/preview/tournament_participation";
import { ETournamentPreviewTabs } from "../../../state/tournament/e_tournament_tabs";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../../state/tournament/tournament_function";
import { TournamentInvitationController } from "../../../state/tournament/tournament_invitation_controller";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { PREVIEW_CLUB_LIST_ROUTE, PREVIEW_INVITATION_ROUTE } from "../../../routes";

/**
 * The locator is looked up on each call, so importing this module does not need a RouteManager
 * instance to exist yet.
 */
const locator = () => RouteManager.instance.locator;
/**
 * The theme may have no colour for a kind, so callers give their own fallback with ??.
 */
const screen = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.screen);

/**
 * Takes sync and async handlers alike: the tap discards whatever onTap returns, so nothing here
 * waits for the action or handles its failure.
 */
function AreaButton({
  text,
  icon,
  onTap,
  faded = false,
}: {
  text: string;
  icon: ZelkIconData;
  onTap: () => Promise<void> | void;
  faded?: boolean;
}) {
  const options = ControlOptions.instance;
  const back = screen(EPageElementColor.backgroundSelected) ?? options.colorPrimary;
  const fore = screen(EPageElementColor.foregroundSelected) ?? options.colorSecondary;
  // The faded background replaces the alpha byte of an ARGB number and keeps the RGB part.
  // Math.round(0.6 * 255) is 153, or 0x99, so 0xff336699 becomes 0x99336699. Shifting 0x99 left by
  // 24 sets the sign bit and gives a negative number in JavaScript, and >>> 0 turns it back into
  // an unsigned one.
  return (
    <ZelkButton
      text={text}
      icon={icon}
      iconColor={fore}
      textColor={fore}
      backColor={faded ? ((Math.round(0.6 * 255) << 24) | (back & 0xffffff)) >>> 0 : back}
      fontSize={16}
      padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
      onTap={() => void onTap()}
    />
  );
}

/**
 * The text column has minWidth 0 because a flex item otherwise refuses to shrink below its longest
 * word, and overflowWrap could then not break a long value.
 */
function Info({ text, value }: { text: string; value: string }) {
  const color = cssColor(screen(EPageElementColor.foreground) ?? ControlOptions.instance.colorBase);
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "flex-start", fontWeight: 700, fontSize: 16, color }}>
      <ZelkIcon icon={Icons.info} size={24} color={ControlOptions.instance.colorTertiary} />
      <div style={{ minWidth: 0, overflowWrap: "anywhere" }}>
        <div>{text}</div>
        <div>{value}</div>
      </div>
    </div>
  );
}

/**
 * Switching on area.kind also narrows the union, which is what makes area.request and
 * area.accepted readable in the cases that use them. The shown function is passed on unread; the
 * answer actions call it if they need to know whether the area is still on screen.
 */
function AreaContent({ area, shown }: { area: ParticipationArea; shown: () => boolean }) {
  const routes = RouteManager.instance;
  switch (area.kind) {
    case "addParticipant":
      // Without a registered club list route there is no page to pick a club from, so the button
      // is left out.
      if (!routes.hasRoute(PREVIEW_CLUB_LIST_ROUTE)) return null;
      return (
        <AreaButton
          text={localText("Добавить участника", "Add participant")}
          icon={Icons.add}
          onTap={startAddParticipant}
        />
      );
    case "sendRequest":
      return (
        <AreaButton
          text={localText("Отправить запрос на участие", "Send Participation Request")}
          icon={Icons.list}
          onTap={sendParticipationRequest}
        />
      );
    // The tap closes over the request that the area was computed from, so the action works on that
    // same object and does not search the invitations again.
    case "withdrawRequest":
      return (
        <AreaButton
          text={localText("Отозвать запрос на участие", "Withdraw Participation Request")}
          icon={Icons.deleteIcon}
          onTap={() => withdrawParticipationRequest(area.request)}
        />
      );
    // Both buttons call the same action on the same request and differ in the second argument:
    // false declines, true accepts. The declining one is faded so that accepting stands out.
    case "answerInvitation":
      return (
        <div style={{ display: "flex", gap: 15, flexWrap: "wrap", justifyContent: "center" }}>
          <AreaButton
            text={localText("Не принимать", "Decline")}
            icon={Icons.close}
            faded
            onTap={() => answerTournamentInvitation(area.request, false, shown)}
          />
          <AreaButton
            text={localText("Принять", "Accept")}
            icon={Icons.check}
            onTap={() => answerTournamentInvitation(area.request, true, shown)}
          />
        </div>
      );
    // The answer already given is shown with a button for the opposite one. When area.accepted is
    // true the button reads "Decline Invitation", has the close icon and sends false; when it is
    // false all three are reversed. Text, icon and argument must keep depending on the same flag.
    case "changeAnswer":
      return (
        <div style={{ display: "flex", flexDirection: "column", gap: 10, alignItems: "center" }}>
          <Info
            text={localText(
              "Ваш ответ на приглашение участия в турнире:",
              "Your response to the tournament participation invitation",
            )}
            value={area.request.coachResponse.name}
          />
          <AreaButton
            text={
              area.accepted
                ? localText("Отклонить приглашение", "Decline Invitation")
                : localText("Принять приглашение", "Accept Invitation")
            }
            icon={area.accepted ? Icons.close : Icons.check}
            onTap={() => answerTournamentInvitation(area.request, !area.accepted, shown)}
          />
        </div>
      );
    case "requestStatus":
      return (
        <Info
          text={localText("Статус вашей заявки на турнир:", "Status of Your Tournament Application")}
          value={area.request.status.name}
        />
      );
    // Kinds without a case draw nothing. The "none" kind is already handled by the caller before
    // this component is created.
    default:
      return null;
  }
}

/**
 * Under the participants: a writer adds participants in edit mode; a coach asks to take part, withdraws,
 * and answers an invitation. Under the invitations in edit mode: the start of a new invitation.
 */
/**
 * The action under the preview's chosen chip. The chip and the edit mode come from the preview, which draws
 * again when either changes; the area itself follows only the invitations.
 */
export const TournamentParticipationArea = observer(function TournamentParticipationArea({
  tab,
  editMode,
}: {
  tab: ETournamentPreviewTabs;
  editMode: boolean;
}) {
  const tournaments = locator().find(TournamentController);
  const invitations = locator().find(TournamentInvitationController);
  const user = locator().find(UserController).currentItem;
  // A ref and not state, because the answer actions read it through a closure at some later moment
  // and need the value of that moment, and changing it must not cause a redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by the initial value: React's strict mode runs the cleanup
    // and the effect once more in development, and the ref would otherwise stay false while the
    // area is on screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The value is not used; reading it during render is what makes the observer follow the
  // invitations. It stands before the early returns so that the dependency exists whichever branch
  // is taken.
  void invitations.watchedStatus;
  const tournament = tournaments.currentItem;
  if (tab === ETournamentPreviewTabs.invitations) {
    // Tournaments of national or professional clubs get no button for a new invitation, even in
    // edit mode.
    const closed = tournament.clubType.equals(EClubType.national) || tournament.clubType.equals(EClubType.professional);
    if (!editMode || closed || !RouteManager.instance.hasRoute(PREVIEW_INVITATION_ROUTE)) return null;
    return (
      <div
        data-testid="tournament-participation-area"
        style={{ display: "flex", justifyContent: "center", padding: "10px 20px" }}
      >
        <AreaButton
          text={localText("Создать приглашение", "Create Invitation")}
          icon={Icons.add}
          onTap={startCreateInvitation}
        />
      </div>
    );
  }
  // The other sub-tabs have no participation controls.
  if (tab !== ETournamentPreviewTabs.participants) return null;
  // The choice rests on the plain values handed over here, so a new condition for what is offered
  // belongs in participationArea and a new look for a kind in AreaContent.
  const area = participationArea({
    tournament,
    user,
    canWrite: tournament.rights.getRightFromType(EAccessRights.write),
    editMode,
    invitations: invitations.items,
  });
  // Returning before the wrapper keeps an empty strip with 10 px of padding above and below from
  // appearing.
  if (area.kind === "none") return null;
  return (
    <div
      data-testid="tournament-participation-area"
      style={{ display: "flex", justifyContent: "center", padding: "10px 20px" }}
    >
      <AreaContent area={area} shown={() => mounted.current} />
    </div>
  );
});
