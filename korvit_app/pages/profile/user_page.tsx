import { useRouteManager } from "platform";
import { UserController } from "../../state/profile/user_controller";
import { ProfilePage } from "./profile_page";

/** The profile under its second route, unchanged. */
export function UserPage() {
  // The user's controller must be there, as it is for the profile itself.
  useRouteManager().locator.find(UserController);
  return <ProfilePage />;
}

export default UserPage;
