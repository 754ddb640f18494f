/** The side panels of the banner editor, in the order they are shown. */
export enum BannerPropertiesType {
  properties = "properties",
  layers = "layers",
  palette = "palette",
}
