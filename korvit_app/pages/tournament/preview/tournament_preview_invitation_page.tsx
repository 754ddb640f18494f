/*
 * Edits one invitation held by the invitation controller and sends it to a tournament. The page
 * component owns the error text and a redraw counter. The parts below it receive the invitation or
 * its team and change those objects in place, then call onChanged so the page draws them again.
 * Contacts are read from the invited team, so choosing another team also changes the coaches
 * listed. Phone numbers and new coaches are entered in pop-ups, whose confirm handlers redraw the
 * page once the state function they call has finished.
 */
import { observer } from "mobx-react-lite";
import { useReducer, useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  openZelkDialog,
  ZelkButton,
  ZelkIcon,
  ZelkIcons,
  ZelkInput,
  ZelkInputMaskType,
  ZelkLightAppBar,
  ZelkPopUp,
  ZelkTextCapitalization,
} from "zelk_controls";
import { localText, ZelkDataItemState } from "zelk_data";
import { CoachItem } from "../../../model/coach_item";
import type { TeamItem } from "../../../model/team_item";
import type { TournamentInvitation } from "../../../model/tournament_invitation";
import {
  addCoachToTeam,
  chooseInvitedTeam,
  newCoach,
  sendInvitation,
  setCoachPhone,
} from "../../../state/tournament/preview/tournament_invitation_editor";
import { TournamentInvitationController } from "../../../state/tournament/tournament_invitation_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { ClubTeamCard } from "../../../widgets/club/club_team_card";
import { CoachCard } from "../../../widgets/coach/coach_card";
import { ListStatusView } from "../../../widgets/list_status_view";
import { TRESKBody } from "../../../widgets/tresk_body";

/** The invitation of one club team into the current tournament, with the team's coaches as its contacts. */
export const TournamentPreviewInvitationPage = observer(function TournamentPreviewInvitationPage() {
  const manager = useRouteManager();
  const invitations = manager.locator.find(TournamentInvitationController);
  const [error, setError] = useState("");
  // The invitation, team and coach objects are mutated in place, so React sees no new reference.
  // Bumping this counter forces the render that reads their new values; the count itself is never
  // used.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The body edits this same object and send passes it on, so edits need no copying back before
  // sending.
  const invitation = invitations.currentItem;
  // One flag decides the title, the button text and the mode given to sendInvitation, which keeps
  // what the user reads in step with what is sent.
  const isNew = invitation.state === ZelkDataItemState.create;
  const send = async () => {
    // Clears the message of an earlier attempt before waiting. The alert is drawn only for a
    // non-empty string, so an old failure is not on screen while the new attempt runs.
    setError("");
    const outcome = await sendInvitation(invitation, isNew);
    // A refused send keeps the page open with its edits and shows the returned text above the
    // contacts. A successful one needs nothing more from this handler.
    if (!outcome.sent) setError(outcome.error);
  };
  return (
    <TRESKBody
      child={
        <div
          data-testid="tournament-preview-invitation-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar
            title={
              isNew
                ? localText("Создание приглашения в турнир", "Create Tournament Invitation")
                : localText("Приглашение в турнир - Редактирование", "Edit Tournament Invitation")
            }
            leftIcons={[<BackAppBarIcon key="back" onTap={() => manager.back()} />]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            <ListStatusView controller={invitations}>
              {() => <InvitationBody invitation={invitation} error={error} onChanged={rebuild} />}
            </ListStatusView>
          </div>
          <div style={{ padding: "15px 20px" }}>
            <ZelkButton
              text={
                isNew
                  ? localText("Создать приглашение", "Create Invitation")
                  : localText("Сохранить изменения", "Save Changes")
              }
              onTap={() => void send()}
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * This is a plain function rather than an observer, so it does not track the models it reads. It
 * relies on the page to render it again, which is why each handler that changes something ends by
 * calling onChanged.
 */
function InvitationBody({
  invitation,
  error,
  onChanged,
}: {
  invitation: TournamentInvitation;
  error: string;
  onChanged: () => void;
}) {
  const options = ControlOptions.instance;
  // Read again on each render, so after a new choice the card, the add button and the coach rows
  // all work on the same new team. The card is keyed by the team's id, so a different team gets a
  // freshly mounted card instead of one with leftover local state.
  const team = invitation.team;
  return (
    <>
      <div style={{ fontSize: 16, margin: "10px 0" }}>{localText("Приглашаемая команда:", "Invited Team")}</div>
      <ClubTeamCard
        key={team.id}
        club={team.club}
        team={team}
        hideYear={false}
        onTap={() => undefined}
        onTeamChanged={(chosen) => {
          // The choice has to be stored before onChanged, because the redraw takes the team from
          // the invitation again.
          chooseInvitedTeam(invitation, chosen);
          onChanged();
        }}
      />
      {error !== "" && (
        <div role="alert" style={{ marginTop: 10, fontSize: 14, color: cssColor(options.colorError) }}>
          {error}
        </div>
      )}
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: 10 }}>
        <span style={{ fontSize: 16 }}>{localText("Контактные лица:", "Contacts")}</span>
        <button
          type="button"
          aria-label={localText("Добавьте тренера", "Add Coach")}
          onClick={() => void openAddCoach(team, onChanged)}
          style={{ width: 40, height: 40, border: "none", background: "none", cursor: "pointer", lineHeight: 0 }}
        >
          <ZelkIcon icon={ZelkIcons.addBlock} size={24} color={0xffffffff} />
        </button>
      </div>
      <CoachRows team={team} onChanged={onChanged} />
    </>
  );
}

/**
 * Lists the team's coaches with the job taken from the table row and the rest from the coach. A
 * coach whose phoneNumber is "" also gets a button to enter one; when a later redraw finds a
 * number such as "123" there, the button is no longer drawn.
 */
function CoachRows({ team, onChanged }: { team: TeamItem; onChanged: () => void }) {
  const rows = team.coachesTable.rows;
  // An empty table gives a line of text, so the section does not look as if it were still loading.
  if (rows.length === 0)
    return <p style={{ textAlign: "center" }}>{localText("Нет добавленных тренеров", "No coaches added")}</p>;
  const tertiary = ControlOptions.instance.colorTertiary;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10, paddingBottom: 20 }}>
      {rows.map((row) => {
        // The row and the coach are separate objects: the row supplies the React key and the job,
        // while the coach is what the phone pop-up changes.
        const coach = row.coach;
        return (
          <CoachCard
            key={row.id}
            coach={coach}
            job={row.coachJob}
            trailing={
              <>
                {coach.phoneNumber === "" && (
                  <ZelkButton
                    text={localText("Ввести телефон", "Enter Phone")}
                    width={100}
                    fontSize={12}
                    onTap={() => openPhone(team, coach, onChanged)}
                  />
                )}
                <ZelkIcon icon={coach.phoneLookupEmpty ? Icons.howToReg : Icons.personOff} size={32} color={tertiary} />
              </>
            }
          />
        );
      })}
    </div>
  );
}

/**
 * Asks for a missing phone number and gives it to setCoachPhone together with the team and the
 * coach. The redraw is chained to the returned promise, so it happens after the change has been
 * made and not at the moment of confirming.
 */
function openPhone(team: TeamItem, coach: CoachItem, onChanged: () => void) {
  // A scratch item takes the typing. The real coach is not touched while the user types, and
  // closing the pop-up without confirming simply drops the text.
  const typed = new CoachItem();
  void openZelkDialog(
    <ZelkPopUp
      title={localText("Введите номер телефона тренера", "Enter Coach Phone Number")}
      contentTop={
        <div style={{ width: 200, margin: "0 auto" }}>
          <ZelkInput
            dataItem={typed}
            fieldName="phoneNumber"
            label={localText("номер телефона", "Phone number")}
            maskType={ZelkInputMaskType.phone}
          />
        </div>
      }
      onConfirm={() => void setCoachPhone(team, coach, typed.phoneNumber).then(onChanged)}
    />,
  );
}

/**
 * Builds the form for a new coach: three name fields, a position and a phone number. The page is
 * redrawn after addCoachToTeam resolves, which is when the coach list is worth reading again.
 */
function openAddCoach(team: TeamItem, onChanged: () => void) {
  // Made once per opening, so the form never starts with what was typed in an earlier one.
  const coach = newCoach();
  const hint = (text: string) => <span style={{ color: cssColor(ControlOptions.instance.colorTertiary) }}>{text}</span>;
  // The inputs find their value by a field name given as a plain string, so the compiler will not
  // catch a misspelled or renamed field. The mask is optional: the phone field passes one, and the
  // other four leave it undefined.
  const field = (fieldName: string, label: string, hintText: string, mask?: ZelkInputMaskType) => (
    <ZelkInput
      key={fieldName}
      dataItem={coach}
      fieldName={fieldName}
      label={label}
      hintWidget={hint(hintText)}
      maskType={mask}
      textCapitalization={ZelkTextCapitalization.words}
      margin={EdgeInsets.only({ bottom: 10 })}
    />
  );
  return openZelkDialog(
    <ZelkPopUp
      title={localText("Добавьте тренера", "Add Coach")}
      width={300}
      height={430}
      contentTop={
        <div style={{ padding: "15px 20px" }}>
          {field("lastName", localText("Фамилия", "Last name"), localText("Введите фамилию", "Enter last name"))}
          {field("firstName", localText("Имя", "First Name"), localText("Введите имя", "Enter first name"))}
          {field(
            "secondName",
            localText("Отчество", "Middle Name"),
            localText("Введите отчество", "Enter middle name"),
          )}
          {field(
            "defaultJobId",
            localText("Должность", "Position"),
            localText("Выберите должность", "Select Position"),
          )}
          {field(
            "phoneNumber",
            localText("номер телефона", "Phone number"),
            localText("Введите номер телефона!", "Enter your phone number!"),
            ZelkInputMaskType.phone,
          )}
        </div>
      }
      onConfirm={() => void addCoachToTeam(team).then(onChanged)}
    />,
  );
}

export default TournamentPreviewInvitationPage;
