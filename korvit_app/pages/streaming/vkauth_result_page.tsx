/*
 * Tells the user whether the VK sign-in succeeded and offers the way back to the company list. The
 * outcome is read from the data controller, where it must have been stored before this page is
 * drawn; the page itself completes nothing.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, ZelkButton, ZelkButtonStyle, ZelkLightAppBar } from "zelk_controls";
import { CompanyController } from "../../state/company/company_controller";
import { COMPANY_LIST_ROUTE } from "../../routes";
import { DataController } from "../../state/data/data_controller";
import { TRESKBody } from "../../widgets/tresk_body";

/** The end of a VK sign-in that the browser returned from: whether it was completed. The texts are English only. */
export const VkAuthResultPage = observer(function VkAuthResultPage() {
  const manager = useRouteManager();
  // A plain truth test: a result that is missing or false is shown as a failure, in the error
  // colour.
  const succeeded = manager.locator.find(DataController).vkAuthResult;
  const options = ControlOptions.instance;
  // Reached only from the button, which is drawn only when the company list's route is registered,
  // so the navigation below always has a target.
  const back = () => {
    const companies = manager.locator.find(CompanyController);
    // Detached, so the list is asked for anew without holding up the navigation.
    companies.runDetached(companies.refreshData());
    void manager.offAllNamed(COMPANY_LIST_ROUTE);
  };
  return (
    <TRESKBody
      child={
        <div
          data-testid="vk-auth-result-page"
          style={{ display: "flex", flexDirection: "column", minHeight: "100dvh" }}
        >
          <ZelkLightAppBar title="VK Authorization Result" />
          <div
            style={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 24,
              padding: 16,
              textAlign: "center",
            }}
          >
            <p
              role="status"
              style={{
                margin: 0,
                fontSize: 20,
                color: cssColor(succeeded ? options.colorSuccess : options.colorError),
              }}
            >
              {succeeded ? "Authorization Successful!" : "Authorization Failed!"}
            </p>
            {manager.hasRoute(COMPANY_LIST_ROUTE) && (
              <ZelkButton text="Back" style={ZelkButtonStyle.dark} onTap={back} />
            )}
          </div>
        </div>
      }
    />
  );
});

export default VkAuthResultPage;
