/*
 * Draws the banner images of the current company as wrapping tiles, and offers adding, deleting
 * and saving only under the write right. CompanyController from the locator holds the shared
 * state: the item whose rows are drawn, the regime that decides whether a tap picks a row, and the
 * callback that receives the picked row. The files are requested after mounting, and the list is
 * drawn inside the controller's obx.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, Icons, showZelkDialog, tones } from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import {
  addCompanyBannerImage,
  loadCompanyBannerFiles,
  removeCompanyBannerImage,
  saveCompanyBannerImages,
} from "../../../state/company/company_banner_images";
import { CompanyController } from "../../../state/company/company_controller";
import { useWriteRight } from "../../../widgets/use_write_right";
import { BannerGalleryAddButton } from "./banner_gallery_add_button";
import { BannerGalleryFrame } from "./banner_gallery_frame";
import { BannerGalleryTile } from "./banner_gallery_tile";

/**
 * The organiser's own poster pictures: kept with the organiser's save by who may write it, and picked from
 * while another page waits for one.
 */
export const CompanyGalleryForBannersPage = observer(function CompanyGalleryForBannersPage() {
  const companies = useRouteManager().locator.find(CompanyController);
  const mayWrite = useWriteRight(companies.currentItem);
  // Depends on the controller alone, so the files are requested once after mounting and a change
  // of the current item does not by itself start another load.
  useEffect(() => companies.runDetached(loadCompanyBannerFiles(companies)), [companies]);
  return (
    <BannerGalleryFrame
      testId="company-gallery-for-banners-page"
      rightIcons={
        mayWrite
          ? [
              {
                icon: Icons.check,
                label: localText("Сохранить", "Save"),
                color: tones(ControlOptions.instance.colorTertiary).c50,
                // Adding and deleting are separate calls from this one; the icon exists only with
                // the write right, and otherwise the frame gets an empty icon list.
                onTap: () => companies.runDetached(saveCompanyBannerImages(companies)),
              },
            ]
          : []
      }
    >
      {companies.obx(
        () => {
          // Outside the selection regime the tiles get no tap handler at all. In it, a tap hands
          // over the whole row, not just its file, and does nothing if no callback is set.
          const selecting = companies.regime === ZelkControllerRegime.selection;
          return (
            <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
              {companies.currentItem.imagesForBannersTable.rows.map((row) => (
                <BannerGalleryTile
                  key={row.id}
                  filePath={row.image.filePath}
                  onTap={selecting ? () => companies.onSelected?.(row) : undefined}
                  onDelete={
                    mayWrite
                      ? () => void showZelkDialog({ onConfirm: () => removeCompanyBannerImage(companies, row) })
                      : undefined
                  }
                />
              ))}
              {mayWrite && (
                <BannerGalleryAddButton onTap={() => companies.runDetached(addCompanyBannerImage(companies))} />
              )}
            </div>
          );
        },
        { keepWhileLoading: true },
      )}
    </BannerGalleryFrame>
  );
});

export default CompanyGalleryForBannersPage;
