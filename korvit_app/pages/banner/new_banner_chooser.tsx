import { RouteManager } from "platform";
import { EdgeInsets, openZelkDialog, ZelkButton, ZelkPopUp } from "zelk_controls";
import { bannerTypeVariants } from "../../state/banner/banner_type_variant";
import { createNewBannerOnTap } from "../../state/banner/create_new_banner";

/** "Выберите тип Афиши": one button per kind of new poster; a button closes the chooser and starts the pick. */
export function showNewBannerChooser(): void {
  void openZelkDialog(
    <ZelkPopUp
      title="Выберите тип Афиши"
      hideBackButton={false}
      maxheight={520}
      contentTop={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10, padding: 10 }}>
          {buttonList()}
        </div>
      }
    />,
  );
}

/** The chooser's buttons, one per variant. */
function buttonList() {
  return bannerTypeVariants().map(({ title, ...variant }) => (
    <div key={title} style={{ width: 200, maxWidth: "100%" }}>
      <ZelkButton
        text={title}
        margin={EdgeInsets.zero}
        onTap={() => {
          RouteManager.instance.back();
          createNewBannerOnTap(variant);
        }}
      />
    </div>
  ));
}
