import {
  BigMedalAnimationConfetti,
  SmallMedalAnimation,
  SmallMedalAnimationConfetti,
} from "../../widgets/goals/medal_animations";
import { TRESKBody } from "../../widgets/tresk_body";

/** The awards' showcase, reached by its address alone: the small medal, with confetti, and the big one. */
export function AnimationsPage() {
  return (
    <TRESKBody
      backColor={0x00000000}
      child={
        <div
          data-testid="animations-page"
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 50,
            height: "100%",
          }}
        >
          <SmallMedalAnimation />
          <SmallMedalAnimationConfetti />
          <BigMedalAnimationConfetti />
        </div>
      }
    />
  );
}

export default AnimationsPage;
