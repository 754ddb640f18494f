/*
 * Lets the administrator rename referee roles by giving the shared list editor one text input per
 * role. Each input is bound to the role object through dataItem and fieldName, and the editor
 * posts those same objects, so no separate form state has to be copied back before saving.
 */
import { useRouteManager } from "platform";
import { EdgeInsets, ZelkInput } from "zelk_controls";
import type { RefereeRoleItem } from "../../model/referee_role_item";
import { RefereeRoleController } from "../../state/referee/referee_role_controller";
import { AdminListEditor } from "./admin_list_editor";

/** The names of the referee roles, which the referee editor offers; roles are neither added nor removed here. */
export default function AdminRefereeRoleListPage() {
  const roles = useRouteManager().locator.find(RefereeRoleController);
  return (
    <AdminListEditor
      title="Роли судей"
      controller={roles}
      testId="admin-referee-role-list-page"
      row={(role: RefereeRoleItem) => (
        <div key={role.id} role="listitem" style={{ marginBottom: 10 }}>
          <ZelkInput
            dataItem={role}
            fieldName="name"
            label="Роль судьи"
            showLabel={false}
            textAlign="center"
            margin={EdgeInsets.zero}
          />
        </div>
      )}
    />
  );
}
