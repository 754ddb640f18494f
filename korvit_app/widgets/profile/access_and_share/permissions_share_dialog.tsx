/*
 * Lets the user switch rights on and off in the request currently selected in the access
 * controller, then sends it. The dialog does not create that request: the friend step makes it for
 * an owner, and the opening of the rights step makes it for an asker. The switches hold no state
 * of their own; they read and change the request's rights rows, which confirmation then works
 * from. Ownership decides the sending call, the people shown and where the back arrow leads.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager } from "platform";
import { ControlOptions, cssColor, ZelkButtonStyle, ZelkInput, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import type { AccessRequest } from "../../../model/access_request";
import { AccessRequestRightsTable } from "../../../model/access_request_rights_table";
import type { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { AccessPermController } from "../../../state/profile/access_and_share/access_perm_controller";
import { BackAppBarIcon } from "../../back_app_bar_icon";
import { ButtonRow } from "../../button_row";
import { TreskStyleButton } from "../../tresk_style_button";
import { ZelkSimpleSwitch } from "../../zelk_simple_switch";

/**
 * The back callback is used just for an owner, who came from the friend step. For an asker this
 * step is the first, so the back arrow closes the dialog.
 */
export interface PermissionsShareDialogProps {
  /** Whether the user owns the object: he gives rights to the users chosen; anyone else asks the owner. */
  owner: boolean;
  /**
   * Its name becomes the confirm button's label; which call sends the request depends on ownership
   * instead.
   */
  docType: EAccessDocType;
  /** Back to the friends, for the owner. */
  back: () => void;
  /** Closes the share dialog. */
  close: () => void;
}

/**
 * The rights step: the rights of the selected request, switched on and off; its confirmation sends the
 * owner's copies for each user, or the asker's request, once.
 */
export const PermissionsShareDialog = observer(function PermissionsShareDialog({
  owner,
  docType,
  back,
  close,
}: PermissionsShareDialogProps) {
  const texts = useAppLocalizations();
  const requests = useRouteManager().locator.find(AccessPermController);
  const confirm = async () => {
    // Read at the moment of the tap, so it is the request selected now and not the one from an
    // earlier render. With none selected yet, the tap does nothing and the dialog stays open.
    const request = requests.selectedRequest;
    if (request === undefined) return;
    // Both calls are awaited before anything closes. If one rejects, the dialog and the page
    // beneath it stay, with the switches as the user left them.
    if (owner) await requests.shareFromItem(request);
    else await requests.postSelectedRequest();
    close();
    // The page the dialog was opened over is left too.
    RouteManager.instance.back();
  };
  return (
    <div data-testid="permissions-share-dialog" style={{ color: cssColor(ControlOptions.instance.colorText) }}>
      <ZelkLightAppBar
        title={localText("Поделиться", "Share")}
        onTap={owner ? back : close}
        leftIcons={[<BackAppBarIcon key="back" onTap={owner ? back : close} />]}
      />
      <div style={{ overflowY: "auto" }}>
        {requests.obx(() => {
          // No request may be selected while one is still being made; the area for the rights is
          // then empty, with the bar and buttons already there.
          const request = requests.selectedRequest;
          return request === undefined ? null : <RequestRights request={request} owner={owner} />;
        })}
      </div>
      <ButtonRow padding="0 10px">
        <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={close} />
        <TreskStyleButton text={docType.name} style={ZelkButtonStyle.light} onTapAsync={confirm} />
      </ButtonRow>
    </div>
  );
});

/**
 * An owner sees the users who will receive the rights. An asker sees a disabled input, bound by
 * field name to the user who would give them.
 */
function RequestRights({ request, owner }: { request: AccessRequest; owner: boolean }) {
  return (
    <>
      <div style={{ fontSize: 20, textAlign: "center", padding: "0 20px 12px", overflowWrap: "anywhere" }}>
        {request.accessedObject.toString()}
      </div>
      {owner ? (
        <UsersWhoRequest request={request} />
      ) : (
        <div style={{ padding: "0 20px" }}>
          <ZelkInput
            dataItem={request}
            fieldName="userGivingAccessId"
            label={localText("Запрос доступа у:", "Request Access From")}
            disabled
          />
        </div>
      )}
      <RightSwitch
        request={request}
        right={EAccessRights.write}
        title={localText("Назначение администраторов", "Assigning Administrators")}
        subtitle={localText(
          "Назначение других пользователей администраторами",
          "Assigning Other Users as Administrators",
        )}
      />
      <RightSwitch
        request={request}
        right={EAccessRights.reference}
        title={localText("Использование", "Usage")}
        subtitle={localText("Использование объекта", "Object Usage")}
      />
    </>
  );
}

/** Whom the owner gives the rights to. */
function UsersWhoRequest({ request }: { request: AccessRequest }) {
  // The list scrolls by itself beyond 200 pixels, so a long choice of users does not push the
  // switches far down. User ids serve as React keys and so must be unique within the list.
  return (
    <>
      <div style={{ textAlign: "center" }}>{localText("Выдача прав доступа:", "Granting Access Permissions")}</div>
      <div style={{ maxHeight: 200, overflowY: "auto", textAlign: "center" }}>
        {request.usersList.map((user) => (
          <div key={user.id} style={{ overflowWrap: "anywhere" }}>{`>>> ${user.userName} <<<`}</div>
        ))}
      </div>
    </>
  );
}

/**
 * The value is worked out from the rows at each render, and a change adds or removes rows, so the
 * switch and the request cannot hold different answers.
 */
function RightSwitch({
  request,
  right,
  title,
  subtitle,
}: {
  request: AccessRequest;
  right: EAccessRights;
  title: string;
  subtitle: string;
}) {
  const options = ControlOptions.instance;
  return (
    <div style={{ padding: "0 20px 10px" }}>
      <ZelkSimpleSwitch
        value={hasRight(request, right)}
        onChanged={(on) => (on ? addRight(request, right) : removeRight(request, right))}
        label={
          <span style={{ display: "block", marginRight: 10 }}>
            <span style={{ display: "block" }}>{title}</span>
            <span style={{ display: "block", fontSize: 12, color: cssColor(options.colorText, 0.7) }}>{subtitle}</span>
          </span>
        }
      />
    </div>
  );
}

/**
 * A right counts as on when at least one row carries it; no row means off, and an empty table
 * means that both switches are off.
 */
function hasRight(request: AccessRequest, right: EAccessRights): boolean {
  return request.rights.rows.some((row) => row.right.equals(right));
}

function addRight(request: AccessRequest, right: EAccessRights): void {
  // Keeps a right from getting a second row here: with a write row present, adding write again
  // leaves the table as it was.
  if (hasRight(request, right)) return;
  const row = new AccessRequestRightsTable();
  // Called before the right is set, so nothing it initialises can replace the chosen right.
  row.newRecord();
  row.right = right;
  request.rights.addRow(row);
}

function removeRight(request: AccessRequest, right: EAccessRights): void {
  // Filtering builds a separate array first, so removing rows does not disturb the loop. It also
  // clears duplicates: from write, reference, write both write rows go and reference stays.
  for (const row of request.rights.rows.filter((entry) => entry.right.equals(right))) request.rights.removeRow(row);
}
