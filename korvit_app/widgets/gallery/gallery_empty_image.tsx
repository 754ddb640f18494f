import noImageUrl from "../../assets/images/noimage.svg";

/** The picture of a file or link that has none to show, covering its box; the parent's width when none is given. */
export function getEmptyImage(width: number | undefined, height: number) {
  return (
    <img
      data-testid="no-image"
      src={noImageUrl}
      alt=""
      style={{ display: "block", width: width ?? "100%", height, objectFit: "cover" }}
    />
  );
}
