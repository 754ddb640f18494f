// The open banner and the controllers poster elements read, as plain lists the tests fill, wired into the
// model's services. Elements are read from their rows as a stored banner's are.
import {
  ZelkControllerStatus,
  ZelkDataClient,
  ZelkDataController,
  type ZelkBaseController,
  type ZelkDataItem,
} from "zelk_data";
import type { BannerElementControllers, NewsThemePaths } from "../../../model/banner_element_controllers";
import { BannerItem } from "../../../model/banner_item";
import type { BannerItemElementTable } from "../../../model/banner_item_element_table";
import type { ETypeOfBanner } from "../../../model/enums/e_type_of_banner";
import { GalleryItem } from "../../../model/gallery_item";
import { MatchItem } from "../../../model/match_item";
import { News } from "../../../model/news";
import { setModelServices } from "../../../model/model_services";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { StadiumItem } from "../../../model/stadium_item";
import { TeamItem } from "../../../model/team_item";
import { TournamentResult } from "../../../model/tournament_result";
import { TournamentStanding } from "../../../model/tournament_standing";
import { TournamentTeam } from "../../../model/tournament_team";

export interface PosterFakes {
  banner: BannerItem;
  elementList: BannerItemElementTable[];
  matchController: ZelkDataController<MatchItem>;
  tournamentMatchController: ZelkDataController<MatchItem>;
  tournamentStandingController: ZelkDataController<TournamentStanding> & { tournamentTeams: TournamentTeam[] };
  tournamentResultController: ZelkDataController<TournamentResult>;
  tournamentTeamController: ZelkDataController<TournamentTeam>;
  newsController: ZelkDataController<News> & Mutable<NewsThemePaths>;
  playerTeamGalleryController: ZelkDataController<GalleryItem>;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** A controller whose list is the items, loaded. */
function loaded<C extends ZelkBaseController>(controller: C, items: readonly ZelkDataItem[] = []): C {
  controller.dataItemList = [...items];
  controller.controllerStatus = ZelkControllerStatus.success;
  controller.publishStatus();
  return controller;
}

/** Fresh fakes, wired for the model's elements; the registered model with English texts. */
export function usePosterFakes(): PosterFakes {
  useRegisteredModel();
  const standings = Object.assign(new ZelkDataController(TournamentStanding), { tournamentTeams: [] });
  const fakes: PosterFakes = {
    banner: new BannerItem(),
    elementList: [],
    matchController: loaded(new ZelkDataController(MatchItem)),
    tournamentMatchController: loaded(new ZelkDataController(MatchItem)),
    tournamentStandingController: loaded(standings),
    tournamentResultController: loaded(new ZelkDataController(TournamentResult)),
    tournamentTeamController: loaded(new ZelkDataController(TournamentTeam)),
    newsController: Object.assign(loaded(new ZelkDataController(News)), {
      backgroundImagePath: "",
      headerImagePath: "",
      footerImagePath: "",
      logoImagePath: "",
    }),
    playerTeamGalleryController: loaded(new ZelkDataController(GalleryItem)),
  };
  const bannerController = {
    get currentItem() {
      return fakes.banner;
    },
    get elementList() {
      return fakes.elementList;
    },
    homeColor: 0,
    awayColor: 0,
  };
  const controllers: BannerElementControllers = {
    bannerController,
    teamSelectedController: loaded(new ZelkDataController(TeamItem)),
    stadiumController: loaded(new ZelkDataController(StadiumItem)),
    ...fakes,
  };
  setModelServices({ bannerElementControllers: () => controllers });
  return fakes;
}

/** Fills the controller's list, as a load that succeeded does. */
export function loadList<T extends ZelkDataItem>(controller: ZelkDataController<T>, items: readonly T[]): void {
  loaded(controller, items);
}

/** Makes the banner the open one, of the type and bound to the object. */
export function openBanner(fakes: PosterFakes, bannerType: ETypeOfBanner, bound?: ZelkDataItem): BannerItem {
  const banner = new BannerItem();
  banner.bannerType = bannerType;
  if (bound !== undefined) banner.bannerObject = bound;
  fakes.banner = banner;
  return banner;
}

/** An element of the kind read from its row, on page 1, in the open banner's element list. */
export function posterElement<T extends BannerItemElementTable>(kind: string, values: Record<string, unknown> = {}): T {
  const element = ZelkDataClient.client
    .getNewObjectByTypeName(kind)
    .fromJson({ pageNumber: 1, opacity: 255, ...values });
  return element as T;
}
