import { ControlOptions, cssColor, Icons, tones, ZelkIcon } from "zelk_controls";

export interface CompanyLogoProps {
  /** The address of the stored logo; empty when the organiser has none. */
  src: string;
  height: number;
  width: number;
  isCircle: boolean;
}

/** An organiser's logo, or a person in a tinted square when it has none. */
export function CompanyLogo({ src, height, width, isCircle }: CompanyLogoProps) {
  const radius = isCircle ? "50%" : undefined;
  if (src !== "") {
    return (
      <img
        data-testid="company-logo"
        src={src}
        alt=""
        decoding="async"
        width={width}
        height={height}
        style={{ display: "block", flex: "none", objectFit: "cover", borderRadius: radius }}
      />
    );
  }
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="company-logo-empty"
      style={{
        width: height,
        height,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        borderRadius: radius,
        backgroundColor: cssColor(tones(options.colorSecondary).b55),
      }}
    >
      <ZelkIcon icon={Icons.person} size={height * 0.8} color={options.colorTertiary} />
    </div>
  );
}
