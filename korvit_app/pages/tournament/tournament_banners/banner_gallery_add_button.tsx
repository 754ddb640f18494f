/*
 * Ends a picture gallery with a button that only reports its tap: what adding a picture means is
 * up to the `onTap` handed in, and no state is kept here.
 */
import { Icons, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";

/** The galleries' trailing add button: a black cross in a 50 × 50 button, centred in a 100 × 100 box. */
export function BannerGalleryAddButton({ onTap }: { onTap: () => void }) {
  // The auto side margins centre the box in its parent and the flex layout centres the button in
  // the box. Only the button takes the tap: the 25 px left around it on each side do nothing.
  return (
    <div
      style={{
        width: 100,
        height: 100,
        margin: "0 auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <button
        type="button"
        aria-label={localText("Добавить изображение", "Add a picture")}
        onClick={onTap}
        style={{
          width: 50,
          height: 50,
          border: "none",
          borderRadius: 10,
          padding: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: "#ffffff",
          cursor: "pointer",
        }}
      >
        <ZelkIcon icon={Icons.add} size={32} color={0xff000000} />
      </button>
    </div>
  );
}
