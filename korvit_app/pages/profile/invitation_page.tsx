/*
 * Draws the invitation form and hands what was typed to sendInvitation. The tab selected in local
 * state picks one entry of a fixed table, and that entry decides which field of a single shared
 * item the input edits, with which label and mask. Invite passes that whole item together with the
 * invitations controller, whichever tab is showing. The button above it takes another path: it
 * opens a sheet over the page with the phone contacts and the same controller, and does not use
 * the typed item.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteManager } from "platform";
import {
  BodyWrap,
  ControlOptions,
  EdgeInsets,
  ZelkButton,
  ZelkButtonStyle,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcons,
  ZelkInput,
  ZelkInputMaskType,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { InvitationItem } from "../../model/invitation_item";
import { InvitationController } from "../../state/friends/invitation_controller";
import { sendInvitation } from "../../state/friends/send_invitation";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { ButtonRow } from "../../widgets/button_row";
import { ContactSheet } from "../../widgets/friends/contact_sheet";
import { usePhoneContacts } from "../../widgets/friends/use_phone_contacts";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";

/** How the friend is named, one tab each; all three fields go with the invitation. */
const NAMINGS = [
  {
    id: "nickname",
    // Captions and labels are functions, so localText runs at each draw and not once when the
    // module loads.
    caption: () => localText("Никнейм", "Nickname"),
    field: "invitedName",
    label: () => localText("Введите никнейм друга", "Enter Friend’s Nickname"),
    mask: undefined,
  },
  {
    id: "phone",
    caption: () => localText("Телефон", "Phone"),
    field: "invitedPhone",
    label: () => localText("Введите номер друга", "Enter Friends Phone Number"),
    mask: ZelkInputMaskType.phone,
  },
  {
    id: "email",
    caption: () => "Email",
    field: "invitedEmail",
    label: () => localText("Введите email друга", "Enter Friend Email"),
    mask: ZelkInputMaskType.email,
  },
] as const;

/**
 * Derived from the table, so a new entry widens the type by itself and setCurrent refuses an id
 * that has no entry.
 */
type NamingId = (typeof NAMINGS)[number]["id"];

/** A friend request to someone named by nickname, phone or e-mail, or picked from the phone book. */
export const InvitationPage = observer(function InvitationPage() {
  const invitations = useRouteManager().locator.find(InvitationController);
  // The lazy initializer makes one controller per mounted page. The sheet is shown through this
  // same object, so it must not be made anew on a redraw.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // What is typed under every tab, sent together; never posted itself.
  const [typed] = useState(() => new InvitationItem());
  const [current, setCurrent] = useState<NamingId>("nickname");
  const contacts = usePhoneContacts();
  // The type already limits current to the table's ids; the fallback to the first entry spares the
  // code below a check for undefined.
  const naming = NAMINGS.find(({ id }) => id === current) ?? NAMINGS[0];
  // The tabs are new objects at every draw, so the current one is taken from this same array by
  // the index of naming: for "phone" that is tabs[1].
  const tabs = NAMINGS.map(
    ({ id, caption }) => new TreskZelkTabsTab({ caption: caption(), onTap: () => setCurrent(id) }),
  );
  const back = () => ZelkNavigator.instance.back();
  const tertiary = ControlOptions.instance.colorTertiary;
  // The input is keyed by the naming's id, so a change of tab mounts a fresh input instead of
  // reusing one bound to another field and mask. The typed item outlives that change, since it is
  // held by the page.
  const content = (
    <BodyWrap
      child={
        <div data-testid="invitation-page" style={{ display: "flex", flexDirection: "column", minHeight: "100dvh" }}>
          <ZelkLightAppBar
            title=""
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={[{ icon: ZelkIcons.close, label: localText("Закрыть", "Close"), color: tertiary, onTap: back }]}
          />
          <TreskZelkTabs tabs={tabs} currentTab={tabs[NAMINGS.indexOf(naming)]} {...COMPACT_TAB_SIZES} />
          <div style={{ flex: 1, padding: "0 20px" }}>
            <ZelkInput
              key={naming.id}
              dataItem={typed}
              fieldName={naming.field}
              label={naming.label()}
              showLabel={false}
              maskType={naming.mask}
            />
            <ZelkButton
              text={localText("Выбрать по номеру телефона", "Select by Phone Number")}
              margin={EdgeInsets.symmetric({ vertical: 12 })}
              onTap={() =>
                void showModalSheet(dialogBody, <ContactSheet contacts={contacts} invitations={invitations} />)
              }
            />
          </div>
          <ButtonRow gap={16} padding="10px 20px 20px">
            <TreskStyleButton text={localText("Отмена", "Cancel")} style={ZelkButtonStyle.dark} onTap={back} />
            <TreskStyleButton
              text={localText("Пригласить", "Invite")}
              style={ZelkButtonStyle.light}
              onTapAsync={() => sendInvitation(invitations, typed)}
            />
          </ButtonRow>
        </div>
      }
    />
  );
  return <ZelkDialogBody controller={dialogBody} child={content} />;
});

export default InvitationPage;
