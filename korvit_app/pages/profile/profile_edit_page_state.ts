import { action, makeObservable, observable } from "mobx";
import { RouteManager } from "platform";
import { ZelkFilePickerProvider, zelkFutureProgressAndException } from "zelk_controls";
import { localText } from "zelk_data";
import { ZelkHelper } from "../../helper";
import type { FileItem } from "../../model/file_item";
import type { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { ClubController } from "../../state/club/club_controller";
import { DataController } from "../../state/data/data_controller";
import { NotMainPlayerController } from "../../state/profile/not_main_player_controller";
import { signOut } from "../../state/profile/sign_out";
import { UserController } from "../../state/profile/user_controller";

/** A contact the editor confirms by a code. */
export type ContactKind = "phone" | "email";

/** Each contact's field and the flag that only the server sets once its code is confirmed. */
const CONTACT_FIELDS: Readonly<Record<ContactKind, { value: "phone" | "email"; verified: string }>> = {
  phone: { value: "phone", verified: "phoneIsVerified" },
  email: { value: "email", verified: "emailIsVerified" },
};

/** The photo the user picks: a picture of the kinds the server keeps, at most 1440 by 1440. */
const PHOTO_SIDE = 1440;

/** A phone number as its digits and plus: without blanks, hyphens and brackets. */
export const bareNumber = (text: string) => text.replaceAll(" ", "").replace(/[-()]/g, "");

/**
 * Whether the text typed into the deletion pop-up confirms it: the user's confirmed phone (blanks, hyphens and
 * brackets aside on both sides), or his confirmed e-mail exactly.
 */
export function confirmsDeletion(user: UserItem, typed: string): boolean {
  if (user.phoneIsVerified && bareNumber(user.phone) === bareNumber(typed)) return true;
  return user.emailIsVerified && user.email === typed;
}

/** What the deletion pop-up asks for; none when the user has no confirmed contact to confirm it with. */
export function deletionPrompt(user: UserItem): string | undefined {
  if (user.phoneIsVerified) return localText("Укажите ваш телефон", "Enter Your Phone");
  if (user.emailIsVerified) {
    return `${localText("Укажите ваш e-mail", "Enter Your Email")} ${localText(
      "для подтверждения удаления аккаунта",
      "to confirm account deletion",
    )}`;
  }
  return undefined;
}

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/**
 * The profile editor's own state: the codes asked for and typed, the deletion's confirmation, and the steps
 * that reach the server before Save. Those steps write only their own field onto the stored user, so that the
 * other edits still wait for Save and go with Cancel; the edited copy takes over what the server answered.
 */
export class ProfileEditPageState {
  phoneCodeSent = false;
  emailCodeSent = false;
  /** Its "phone" field holds the typed phone code, its "email" field the typed e-mail code. */
  readonly codeHolder = new UserItem();
  /** Its "phone" field holds what the user types to confirm the deletion. */
  readonly deletionHolder = new UserItem();
  deletionMessage = "";
  /** The last contact change on its way to the server; a code is asked for only once it has arrived. */
  private contactChange: Promise<void> = Promise.resolve();

  constructor(
    readonly users = find(UserController),
    private readonly data = find(DataController),
    private readonly picker: Pick<ZelkFilePickerProvider, "autoSelectPicker"> = new ZelkFilePickerProvider({
      allowedImageFormats: ZelkFilePickerProvider.globalAllowedImageFormats,
      imageMaxWidth: PHOTO_SIDE,
      imageMaxHeight: PHOTO_SIDE,
    }),
  ) {
    makeObservable<ProfileEditPageState, "setCodeSent">(this, {
      phoneCodeSent: observable,
      emailCodeSent: observable,
      deletionMessage: observable,
      setCodeSent: action,
      setDeletionMessage: action,
    });
  }

  /** The edited copy of the user. */
  get user(): UserItem {
    return this.users.currentItem;
  }

  /** The user as the server has him: the object the edited copy came from. */
  private get storedUser(): UserItem {
    return (this.users.backupItem as UserItem | undefined) ?? this.user;
  }

  codeSent(kind: ContactKind): boolean {
    return kind === "phone" ? this.phoneCodeSent : this.emailCodeSent;
  }

  /** The phone or e-mail input was left: a changed value is stored at once, and is unconfirmed till its code. */
  async commitContact(kind: ContactKind): Promise<void> {
    if (!this.contactDiffers(kind)) return;
    this.setCodeSent(kind, false);
    this.contactChange = zelkFutureProgressAndException(() => this.storeContact(kind));
    await this.contactChange;
  }

  /** "Confirm Phone" or "Confirm Email": the code input shows at once, even when the request fails. */
  async requestCode(kind: ContactKind): Promise<void> {
    await this.contactChange.catch(() => undefined);
    this.setCodeSent(kind, true);
    this.codeHolder.setFieldValue(CONTACT_FIELDS[kind].value, "");
    this.users.sendNotify();
    await zelkFutureProgressAndException(async () => {
      await this.storeContact(kind);
      await (kind === "phone" ? this.data.verifyPhoneRequestCode() : this.data.verifyEmailRequestCode());
    });
  }

  /** "Verify Code": an accepted code brings the confirmed flag; any other answer changes nothing. */
  async verifyCode(kind: ContactKind): Promise<void> {
    const code = String(this.codeHolder.getFieldValue(CONTACT_FIELDS[kind].value));
    await zelkFutureProgressAndException(async () => {
      const answer = kind === "phone" ? await this.data.verifyPhone(code) : await this.data.verifyEmail(code);
      if (answer.length > 0 && answer[0] === "") await this.reloadStoredUser();
    });
  }

  /**
   * The camera button: the photo picked, cropped in a circle (a left crop keeps it as picked) and uploaded;
   * a user without a photo gets the new file as his photo. Every step's failure is shown.
   */
  async changePhoto(): Promise<void> {
    const file: FileItem = await ZelkHelper.pickSinglePhoto(this.users, "photoId", this.user, {
      postItem: false,
      maxHeight: PHOTO_SIDE,
      picker: this.picker,
      crop: true,
    });
    if (file.isEmpty) return;
    await zelkFutureProgressAndException(async () => {
      const stored = this.storedUser;
      if (stored.photoId !== file.id) {
        const change = stored.clone();
        change.photoId = file.id;
        await change.post();
      }
      this.user.photoId = file.id;
      await this.reloadStoredUser();
    });
  }

  /** The club list, then the club's team of a birth year; the chosen team is the favourite, kept till Save. */
  selectTeam(): void {
    find(ClubController).clubTeamYearSelector((team) => {
      this.setTeam(team);
      const players = find(NotMainPlayerController);
      players.runDetached(players.refreshData());
    });
  }

  /** A new favourite team has none of the old team's players as the favourite player. */
  setTeam(team: TeamItem | undefined): void {
    this.user.currentTeamId = team?.id ?? "";
    this.user.currentPlayerId = "";
    this.users.sendNotify();
  }

  /** "Save": the edited user is posted and the editor goes back; a refusal is shown and the editor stays. */
  save(): void {
    this.users.runDetached(zelkFutureProgressAndException(() => this.users.itemPagePost()));
  }

  /**
   * The deletion pop-up's "Save": the typed text must be the confirmed phone or e-mail; then the account is
   * removed on the server and the user signed out, which opens the sign-in page.
   */
  async confirmDeletion(): Promise<void> {
    const user = this.user;
    if (!confirmsDeletion(user, String(this.deletionHolder.getFieldValue("phone")))) {
      this.setDeletionMessage(
        user.phoneIsVerified
          ? localText("Номер телефона не совпадает", "Phone number does not match")
          : localText("E-mail не совпадает", "Email does not match"),
      );
      return;
    }
    this.setDeletionMessage("");
    await zelkFutureProgressAndException(async () => {
      await this.data.removeCurrentUser();
      await signOut(this.data);
    });
  }

  setDeletionMessage(message: string): void {
    this.deletionMessage = message;
  }

  private setCodeSent(kind: ContactKind, sent: boolean): void {
    if (kind === "phone") this.phoneCodeSent = sent;
    else this.emailCodeSent = sent;
  }

  private contactDiffers(kind: ContactKind): boolean {
    const field = CONTACT_FIELDS[kind].value;
    return String(this.user.getFieldValue(field)) !== String(this.storedUser.getFieldValue(field));
  }

  /** Posts the edited contact alone onto the stored user. */
  private async storeContact(kind: ContactKind): Promise<void> {
    if (!this.contactDiffers(kind)) return;
    const field = CONTACT_FIELDS[kind].value;
    const change = this.storedUser.clone();
    change.setFieldValue(field, this.user.getFieldValue(field));
    await change.post();
    await this.reloadStoredUser();
  }

  /**
   * The stored user again from the server, as the object the edited copy came from; the edited copy takes the
   * flags and the photo the server keeps and keeps its own edits.
   */
  private async reloadStoredUser(): Promise<void> {
    const fresh = (await this.users.refreshItem(this.storedUser)) as UserItem;
    this.users.backupItem = fresh;
    for (const { verified } of Object.values(CONTACT_FIELDS)) {
      this.user.setFieldValue(verified, fresh.getFieldValue(verified));
    }
    this.users.sendNotify();
  }
}
