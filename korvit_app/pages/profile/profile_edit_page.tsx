/*
 * Edits the selected user of the users controller in place and confirms contacts by code. One page
 * state object, made when the page mounts, is passed to the form, the contact rows, the photo
 * header and the deletion pop-up, and they call its methods for work beyond plain field edits. The
 * inputs write directly into the user, so leaving without Save has to bring back the stored copy
 * held in backupItem. Redraws follow the controller's status, which the form and contact rows read
 * in order to subscribe. Deletion goes through two dialogs, the second drawn from the same state.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { RouteManager, useRouteEntry, useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  openZelkDialog,
  showZelkDialog,
  tones,
  ZelkButton,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkIcons,
  ZelkInput,
  ZelkInputMaskType,
  ZelkLightAppBar,
  ZelkPopUp,
  ZelkTextButton,
  ZelkTextCapitalization,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import type { UserItem } from "../../model/user_item";
import { NotMainPlayerController } from "../../state/profile/not_main_player_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { ClubTeamCard } from "../../widgets/club/club_team_card";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { TRESKBody } from "../../widgets/tresk_body";
import { STADIUM_SELECTION_ROUTE } from "../../routes";
import { deletionPrompt, ProfileEditPageState, type ContactKind } from "./profile_edit_page_state";

/**
 * Uses the RouteManager singleton, not the hook, so it may be called anywhere, also inside JSX.
 * The type asks for a class whose constructor takes no arguments.
 */
const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** Leaving without Save: the user as stored is the selected one again, and nothing is posted. */
function leave(state: ProfileEditPageState): void {
  const users = state.users;
  // Undefined means there is no stored copy to bring back; the user is then left as it is and only
  // the navigation happens.
  const stored = users.backupItem;
  if (stored !== undefined) {
    // The stored user is selected and the backup cleared before the single notice goes out, so
    // listeners that redraw on it find both changes already made. Clearing the backup also keeps a
    // second call from selecting that copy again.
    users.selectQuietly(stored);
    users.backupItem = undefined;
    users.sendNotify();
  }
  ZelkNavigator.instance.back();
}

/**
 * The signed-in user's profile editor: names, contacts confirmed by a code, the profile type, the favourite team,
 * player and stadium, the season and the photo; and the account's deletion. Most edits wait for Save.
 */
export const ProfileEditPage = observer(function ProfileEditPage() {
  // Kept for as long as the page is mounted, so the codes being typed and the deletion text
  // survive redraws of the form.
  const [state] = useState(() => new ProfileEditPageState());
  const users = state.users;
  useEffect(() => {
    // Asks for the user only if nobody has yet. A request made earlier is not repeated, as a
    // reload could replace the user being edited.
    if (users.notRequested) users.runDetached(users.requestItems());
  }, [users]);
  const options = ControlOptions.instance;
  const back = () => leave(state);
  // The title, the arrow, the close icon and Cancel share one handler, so each of them restores
  // the stored user. Cancel and Save stand outside the obx block, so they are drawn whatever it
  // shows.
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="profile-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Редактирование профиля", "Edit Profile")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={[
              {
                icon: ZelkIcons.close,
                color: options.colorTertiary,
                label: localText("Закрыть", "Close"),
                onTap: back,
              },
            ]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}>
            {users.obx(() => (
              <ProfileForm state={state} />
            ))}
          </div>
          <CancelSaveButtons onCancel={back} onSave={() => state.save()} />
        </div>
      }
    />
  );
});

export default ProfileEditPage;

const ProfileForm = observer(function ProfileForm({ state }: { state: ProfileEditPageState }) {
  const manager = useRouteManager();
  const users = state.users;
  // The value is not used; reading it makes this observer redraw when the controller's status
  // changes, since the edited fields sit on a plain property path through state.user.
  void users.watchedStatus;
  // Taken anew at each draw and not kept, because leave and the controller can make another object
  // the selected user.
  const user = state.user;
  const options = ControlOptions.instance;
  const hint = (text: string) => <span style={{ color: cssColor(options.colorTertiary) }}>{text}</span>;
  // Passed to the country, language, profile type, player and stadium inputs, to tell the
  // controller's listeners once a choice is made. The nickname, name and season inputs go without
  // it.
  const notify = () => users.sendNotify();
  // Tested with isEmpty, not against undefined, so a user without a team still yields an object
  // here. The favourite player's input is drawn only beside a team; without one, just the button
  // to select a team appears in this place.
  const team = user.currentTeam;
  // The team card is keyed by the team's id, so choosing another team mounts a new card and does
  // not carry over anything the old one held.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, paddingBottom: 20 }}>
      <PhotoHeader state={state} />
      <ZelkInput
        dataItem={user}
        fieldName="countryId"
        label={localText("Страна", "Country")}
        hintWidget={hint(localText("Выберите страну", "Select country"))}
        onEditingComplete={notify}
      />
      <ZelkInput
        dataItem={user}
        fieldName="languageId"
        label={localText("Язык интерфейса", "Interface language")}
        hintWidget={hint(localText("Выберите язык интерфейса приложения", "Choose the app interface language"))}
        onEditingComplete={notify}
      />
      <ZelkInput dataItem={user} fieldName="nickname" label={localText("Никнейм", "Nickname")} />
      {(
        [
          ["lastName", localText("Фамилия", "Last name")],
          ["firstName", localText("Имя", "First Name")],
          ["middleName", localText("Отчество", "Middle Name")],
        ] as const
      ).map(([fieldName, label]) => (
        <ZelkInput
          key={fieldName}
          dataItem={user}
          fieldName={fieldName}
          label={label}
          textCapitalization={ZelkTextCapitalization.words}
        />
      ))}
      <ContactRows state={state} kind="phone" />
      <ContactRows state={state} kind="email" />
      <ZelkInput
        dataItem={user}
        fieldName="userType"
        label={localText("Тип профиля", "Profile Type")}
        onEditingComplete={notify}
      />
      {team.isEmpty ? (
        <ZelkButton text={localText("Выбрать команду", "Select Team")} onTap={() => state.selectTeam()} />
      ) : (
        <>
          <div style={{ fontSize: 12, color: cssColor(options.colorTertiary) }}>
            {localText("Избранная команда", "Favorite Team")}
          </div>
          <ClubTeamCard
            key={team.id}
            club={team.getReferent("clubId") as ClubItem}
            team={team}
            hideYear={false}
            onTeamChanged={(chosen) => state.setTeam(chosen)}
            onTap={() => state.selectTeam()}
            onMenuTapDown={(position) =>
              showEntriesMenu(
                () => [
                  {
                    text: localText("Заменить команду", "Replace team"),
                    icon: Icons.swapHoriz,
                    // The same call as a tap on the card or on the button shown when there is no
                    // team, so replacing follows the path of a first choice.
                    action: () => state.selectTeam(),
                  },
                  {
                    text: localText("Удалить", "Delete"),
                    icon: Icons.deleteIcon,
                    // Undefined stands for no team. When currentTeam is then empty, the next draw
                    // swaps the card and the player's input for the "Select Team" button.
                    action: () => state.setTeam(undefined),
                  },
                ],
                { ...position, height: 0 },
              )
            }
          />
          <ZelkInput
            dataItem={user}
            fieldName="currentPlayerId"
            label={localText("Избранный игрок", "Favorite Player")}
            selectionController={find(NotMainPlayerController)}
            onEditingComplete={notify}
          />
        </>
      )}
      <ZelkInput
        dataItem={user}
        fieldName="currentStadiumId"
        label={localText("Избранный стадион", "Favorite Stadium")}
        selectionController={find(StadiumController)}
        selectionRoute={manager.hasRoute(STADIUM_SELECTION_ROUTE) ? STADIUM_SELECTION_ROUTE : undefined}
        onEditingComplete={notify}
      />
      <ZelkInput dataItem={user} fieldName="dateSeasonBegin" label={localText("Текущий сезон", "Current Season")} />
      <div style={{ marginTop: 10 }}>
        <ZelkTextButton
          text={localText("Удалить профиль", "Delete Profile")}
          color={options.colorError}
          onTap={() => askDeletion(state)}
        />
      </div>
    </div>
  );
});

/** The avatar with its camera button, which picks, crops and uploads a new photo. */
function PhotoHeader({ state }: { state: ProfileEditPageState }) {
  // The button hangs over the corner of the 200 by 200 box: 44 wide at right -5, it spans 161 to
  // 205 across, and the same downwards. A rejected changePhoto is caught before runDetached
  // receives it, so this component reports no failure.
  const options = ControlOptions.instance;
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "10px 0" }}>
      <div style={{ position: "relative", width: 200, height: 200 }}>
        {state.users.getUserImage(state.user, 200)}
        <button
          type="button"
          aria-label={localText("Выбрать фото", "Choose photo")}
          onClick={() => state.users.runDetached(state.changePhoto().catch(() => undefined))}
          style={{
            position: "absolute",
            right: -5,
            bottom: -5,
            width: 44,
            height: 44,
            padding: 5,
            borderRadius: "50%",
            border: "none",
            background: cssColor(tones(options.colorTertiary).c70),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          <ZelkIcon icon={Icons.photoCamera} size={24} color={options.colorBase} />
        </button>
      </div>
    </div>
  );
}

/**
 * The Record type makes the compiler demand texts for each contact kind. They are functions so
 * that the language is read when the row is drawn.
 */
const CONTACT_TEXTS: Record<ContactKind, { label: () => string; confirm: () => string; code: () => string }> = {
  phone: {
    label: () => localText("Телефон", "Phone"),
    confirm: () => localText("Подтвердить телефон", "Confirm Phone"),
    code: () => localText("Код из СМС", "SMS Code"),
  },
  email: {
    label: () => "Email",
    confirm: () => localText("Подтвердить E-mail", "Confirm Email"),
    code: () => localText("Код из письма", "Email Code"),
  },
};

/** A contact's input with its status at the right, and the button of the step it is at. */
const ContactRows = observer(function ContactRows({ state, kind }: { state: ProfileEditPageState; kind: ContactKind }) {
  const options = ControlOptions.instance;
  // The user's flags change with the controller's notices: its reload brings them.
  void state.users.watchedStatus;
  const user = state.user;
  // Verified is checked before codeSent, both for the status and for the button, so a confirmed
  // contact shows the check mark even if a code was sent earlier.
  const verified = kind === "phone" ? user.phoneIsVerified : user.emailIsVerified;
  const codeSent = state.codeSent(kind);
  const texts = CONTACT_TEXTS[kind];
  // Turns a failure into a resolved promise before the controller's runner gets it, so a refused
  // code or request is not reported from this row.
  const run = (work: Promise<void>) => state.users.runDetached(work.catch(() => undefined));
  // One of three steps. For a phone not yet verified: before a code is sent, a cross and "Confirm
  // Phone", which calls requestCode("phone"); after it, the code input and "Verify Code", which
  // calls verifyCode("phone"); once verified, the check mark and no button.
  let status: ReactNode;
  if (verified)
    status = <StatusIcon icon={Icons.check} color={options.colorMain} label={localText("Подтверждён", "Confirmed")} />;
  else if (codeSent) {
    // The field in codeHolder has the name of the contact kind, so a phone code and an e-mail code
    // typed side by side do not overwrite each other. These fields hold codes, not the contacts
    // themselves.
    status = (
      <div style={{ width: 150, flex: "none" }}>
        <ZelkInput dataItem={state.codeHolder} fieldName={kind} label={texts.code()} />
      </div>
    );
  } else
    status = (
      <StatusIcon icon={Icons.close} color={options.colorError} label={localText("Не подтверждён", "Not confirmed")} />
    );
  // The contact stays editable when verified. Completing the edit goes through commitContact,
  // unlike the name inputs, which have no completion handler.
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput
            dataItem={user}
            fieldName={kind}
            label={texts.label()}
            maskType={kind === "phone" ? ZelkInputMaskType.phone : ZelkInputMaskType.email}
            onEditingComplete={() => run(state.commitContact(kind))}
          />
        </div>
        {status}
      </div>
      {!verified && (
        <ZelkButton
          text={codeSent ? localText("Проверить код", "Verify Code") : texts.confirm()}
          style={ZelkButtonStyle.light}
          margin={EdgeInsets.all(0)}
          onTap={() => run(codeSent ? state.verifyCode(kind) : state.requestCode(kind))}
        />
      )}
    </>
  );
});

/**
 * The icon alone says nothing to a screen reader, so the span takes the role of an image and the
 * label as its name.
 */
function StatusIcon({ icon, color, label }: { icon: typeof Icons.check; color: number; label: string }) {
  return (
    <span role="img" aria-label={label} style={{ display: "inline-flex", padding: 8, flex: "none" }}>
      <ZelkIcon icon={icon} size={24} color={color} />
    </span>
  );
}

/** "Delete Profile": the question first, then the pop-up that asks for the confirmed phone or e-mail. */
function askDeletion(state: ProfileEditPageState): void {
  void showZelkDialog({
    text: localText(
      "Вы уверены, что хотите удалить аккаунт? Все данные после удаления будут потеряны.",
      "Are you sure you want to delete your account? All data will be lost after deletion",
    ),
    // Runs only after the question is confirmed. The text and message of an earlier attempt are
    // cleared before the pop-up opens, because the state outlives the pop-up and would show them
    // again.
    onConfirm: () => {
      // The field is called "phone" but holds whichever contact the pop-up asks for, the e-mail
      // included.
      state.deletionHolder.setFieldValue("phone", "");
      state.setDeletionMessage("");
      void openZelkDialog(<DeletionPopUp state={state} />);
    },
  });
}

const DeletionPopUp = observer(function DeletionPopUp({ state }: { state: ProfileEditPageState }) {
  // Cancel closes the pop-up through its own route entry, which leaves the profile page and its
  // unsaved edits in place; leave is not involved.
  const entry = useRouteEntry();
  const user: UserItem = state.user;
  // Undefined when the user has no confirmed contact. The pop-up then explains this instead of
  // showing an input, and passes no save handler, so confirmDeletion cannot be started from here.
  const prompt = deletionPrompt(user);
  // A verified phone takes precedence in the label: with both contacts confirmed the input is
  // called "Phone", and "Email" appears when the phone is not verified. The deletion message is
  // shown at the input through validateText.
  return (
    <ZelkPopUp
      title={localText("Удаление аккаунта", "Delete Account")}
      margin={EdgeInsets.all(20)}
      hideBackButton
      showCloseButton
      contentTop={
        <div style={{ padding: "10px 0", display: "flex", flexDirection: "column", gap: 10 }}>
          {prompt === undefined ? (
            // Without a confirmed phone or e-mail nothing typed could confirm the deletion.
            <div>
              {localText(
                "Для удаления аккаунта нужен подтверждённый телефон или e-mail: подтвердите его в профиле",
                "Deleting the account needs a confirmed phone or email: confirm one in the profile first",
              )}
            </div>
          ) : (
            <>
              <div>{prompt}</div>
              <ZelkInput
                dataItem={state.deletionHolder}
                fieldName="phone"
                label={user.phoneIsVerified ? localText("Телефон", "Phone") : localText("E-mail", "Email")}
                showLabel={false}
                validateText={state.deletionMessage}
              />
            </>
          )}
        </div>
      }
      contentBottom={
        <CancelSaveButtons
          padding="0"
          onCancel={() => entry.close()}
          onSave={
            prompt === undefined
              ? undefined
              : () => state.users.runDetached(state.confirmDeletion().catch(() => undefined))
          }
        />
      }
    />
  );
});
