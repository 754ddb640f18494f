import { ControlOptions, ZelkIcons, ZelkLightAppBar, ZelkLigthAppBarIcon } from "zelk_controls";
import { localText } from "zelk_data";

/** A sheet's title bar: a tap on the title or the arrow closes it (or takes it a step back). */
export function SheetBar({
  title,
  close,
  rightIcons = [],
}: {
  title: string;
  close: () => void;
  rightIcons?: Parameters<typeof ZelkLightAppBar>[0]["rightIcons"];
}) {
  return (
    <ZelkLightAppBar
      title={title}
      onTap={close}
      leftIcons={[
        <ZelkLigthAppBarIcon
          key="back"
          icon={ZelkIcons.back}
          color={ControlOptions.instance.colorTertiary}
          label={localText("Закрыть", "Close")}
          onTap={close}
        />,
      ]}
      rightIcons={rightIcons}
    />
  );
}
