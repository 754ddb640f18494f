/*
 * Draws the images controller's gallery files as a grid of tiles, with deletion and an add button
 * for who may write. The pictures, the selection regime and the callbacks come from
 * ImagesForBannersController, while the right is worked out from the current theme of
 * BannerThemeController. Both controllers therefore have to be in the locator, and have to refer
 * to the same theme for the buttons to fit the pictures.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, showZelkDialog, tones, ZelkGrid, ZelkIcons } from "zelk_controls";
import { ZelkControllerRegime } from "zelk_data";
import { BannerThemeController } from "../../../state/banner/banner_theme_controller";
import { deleteThemeImage } from "../../../state/banner/banner_theme_images";
import { ImagesForBannersController } from "../../../state/banner/images_for_banners_controller";
import { BannerGalleryAddButton } from "./banner_gallery_add_button";
import { BannerGalleryFrame } from "./banner_gallery_frame";
import { BannerGalleryTile } from "./banner_gallery_tile";
import { useThemeWriteRight } from "./use_theme_write_right";

/** The pictures of one square of a poster theme: added and deleted by who may change the theme. */
export const ImageGalleryForBannersPage = observer(function ImageGalleryForBannersPage() {
  const manager = useRouteManager();
  const images = manager.locator.find(ImagesForBannersController);
  const mayWrite = useThemeWriteRight(manager.locator.find(BannerThemeController).currentItem);
  return (
    <BannerGalleryFrame
      testId="image-gallery-for-banners-page"
      rightIcons={[
        {
          icon: ZelkIcons.close,
          color: tones(ControlOptions.instance.colorTertiary).c50,
          // Leaves without calling onSelected, so closing picks nothing.
          onTap: () => manager.back(),
        },
      ]}
    >
      {images.obx(
        () => {
          // The same tile serves for browsing and picking: only the selection regime gives it a
          // tap handler.
          const selecting = images.regime === ZelkControllerRegime.selection;
          const tiles = images.galleryFiles.map((image) => (
            <BannerGalleryTile
              key={image.id}
              filePath={image.file.filePath}
              onTap={selecting ? () => images.onSelected?.(image) : undefined}
              onDelete={
                mayWrite
                  ? () => void showZelkDialog({ onConfirm: () => images.runDetached(deleteThemeImage(image)) })
                  : undefined
              }
            />
          ));
          // A list of one or no element, so that it can be spread behind the tiles as one more
          // grid cell: three pictures give four cells to a writer and three to a reader. Standing
          // in an array, the button needs a key of its own.
          const add = mayWrite ? [<BannerGalleryAddButton key="add" onTap={() => images.onAddImage?.()} />] : [];
          return (
            <ZelkGrid itemWidth={200} rowSpacing={10} columnSpacing={10} centerLastRow expandItems>
              {[...tiles, ...add]}
            </ZelkGrid>
          );
        },
        { keepWhileLoading: true },
      )}
    </BannerGalleryFrame>
  );
});

export default ImageGalleryForBannersPage;
