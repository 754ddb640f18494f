import { BannerEditorPage } from "../../widgets/banner/banner_editor_page";

/** The "/banner_editor" route: the banner controller's open banner on the editing canvas. */
export default function BannerEditorScreen() {
  return <BannerEditorPage renderOnly={false} />;
}
