import { EVideoPresence } from "../../model/enums/e_video_presence";
import youtubeUrl from "../../assets/youtube.svg";
import youtubeNoTimecodesUrl from "../../assets/youtube_notimecodes.svg";

/** The mark of a match with a recording; the one without timecodes only where the caller tells them apart. */
export function VideoMark({
  video,
  withTimecodeKinds = false,
}: {
  video: EVideoPresence;
  withTimecodeKinds?: boolean;
}) {
  if (video.equals(EVideoPresence.none)) return null;
  const plain = withTimecodeKinds && video.equals(EVideoPresence.videoWithNoTimecodes);
  return (
    <img
      data-testid="video-mark"
      src={plain ? youtubeNoTimecodesUrl : youtubeUrl}
      alt=""
      width={20}
      height={14}
      style={{ display: "inline-block", verticalAlign: "middle", marginLeft: 4 }}
    />
  );
}
