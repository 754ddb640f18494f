import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import { RouteManager } from "platform";
import type { Color } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { MatchController } from "../../state/match/match_controller";
import { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { BannerController } from "../../state/banner/banner_controller";
import { drawMatchPoster, POSTER_SIZE, type PosterSide } from "./match_poster_drawing";
import { teamLogoAddress } from "../../state/banner/team_logo_address";
import { EmbeddedBanner } from "./embedded_banner";

/** What holders of the shown banner can ask of it. */
export interface BannerEditorPageState {
  /** Renders every page of the shown banner to JPEG, keeps the list in `pageImages` and answers it. */
  capturePng(): Promise<Uint8Array[]>;
}

const JPEG_QUALITY = 0.9;

function jpegOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) reject(new Error("The poster could not be encoded"));
        else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)));
      },
      "image/jpeg",
      JPEG_QUALITY,
    );
  });
}

export interface BannerEditorPageProps {
  ref?: Ref<BannerEditorPageState>;
  /** Drawn inside another screen: the shown banner of the banner controller. */
  embedded?: boolean;
}

/**
 * The banner canvas. In its render mode only the poster of the current match, drawn plainly in its teams'
 * colours; embedded, the banner controller's shown banner.
 */
export function BannerEditorPage({ ref, embedded = false }: BannerEditorPageProps) {
  return embedded ? <EmbeddedBanner /> : <MatchPosterCanvas ref={ref} />;
}

function MatchPosterCanvas({ ref }: { ref?: Ref<BannerEditorPageState> }) {
  const texts = useAppLocalizations();
  const canvas = useRef<HTMLCanvasElement>(null);
  const locator = RouteManager.instance.locator;
  const banners = locator.find(BannerController);
  const current = locator.find(MatchController).selectedItem;
  const match = current instanceof MatchItem ? current : new MatchItem();
  const side = (team: TeamItem, color: Color): PosterSide => {
    const logo = teamLogoAddress(team);
    return { color, logo: logo === "" ? undefined : banners.imageCache.cached(logo) };
  };
  const draw = () => {
    const context = canvas.current?.getContext("2d");
    const home = side(match.matchTeamHome, banners.homeColor);
    const away = side(match.matchTeamAway, banners.awayColor);
    if (context) drawMatchPoster(context, match, texts.posterOfMatch, home, away);
  };
  useEffect(draw);
  useImperativeHandle(ref, () => ({
    async capturePng() {
      const shown = canvas.current;
      if (shown === null) throw new Error("The poster is not shown");
      // Web fonts may still be loading: the file must look as the screen does.
      await document.fonts.ready;
      draw();
      const pages = [await jpegOf(shown)];
      banners.pageImages = pages;
      return pages;
    },
  }));
  return (
    <canvas
      ref={canvas}
      data-testid="banner-render"
      width={POSTER_SIZE}
      height={POSTER_SIZE}
      style={{ display: "block", width: "100%", aspectRatio: "1", borderRadius: 12 }}
    />
  );
}
