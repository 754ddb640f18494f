import { RouteManager, type Binding } from "platform";
import { ChatController } from "../chat/chat_controller";
import { ChatMessageController } from "../chat/chat_message_controller";
import { ClubGlobalController } from "../global_search/club_global_controller";
import { PlayerGlobalController } from "../global_search/player_global_controller";
import { TeamGlobalController } from "../global_search/team_global_controller";
import { PlayerInfoController } from "../player/player_info_controller";
import { PlayerMatchEventController } from "../player/player_match_event_controller";
import { CommonStatController } from "../statistics/common_stat_controller";
import { PlayerMatchListController } from "../statistics/player_match_list_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../statistics/player_series_controller";
import { PlayerStatController } from "../team/player_stat_controller";
import { TeamMatchResultController } from "../team/team_match_result_controller";
import { TeamStatController } from "../team/team_stat_controller";
import { TestingTypeController } from "../testing/testing_type_controller";
import { UserController } from "./user_controller";
import { AccessPermController } from "./access_and_share/access_perm_controller";
import { FriendController } from "../friends/friend_controller";
import { InvitationController } from "../friends/invitation_controller";
import { BlackListController } from "../friends/black_list_controller";
import { ComplaintController } from "./complaint_controller";
import { FeedBackController } from "./feed_back_controller";
import { NotificationController } from "./notification_controller";
import { NotificationSettingsController } from "./notification_settings_controller";
import { NotMainPlayerController } from "./not_main_player_controller";
import { RequestController } from "./request_controller";

/** The controllers of the profile area's pages; a type already registered keeps its instance. */
const PROFILE_CONTROLLERS = [
  UserController,
  ClubGlobalController,
  TeamGlobalController,
  PlayerGlobalController,
  AccessPermController,
  FriendController,
  ChatController,
  InvitationController,
  BlackListController,
];

/**
 * What the statistics, chat, notification, settings and feedback pages of the profile area find; the route
 * owns those nothing registered before.
 */
const ROUTE_CONTROLLERS: readonly (new () => object)[] = [
  PlayerSeriesController,
  PlayerSeriesControllerRP,
  PlayerStatController,
  CommonStatController,
  TeamStatController,
  PlayerMatchListController,
  PlayerMatchEventController,
  PlayerInfoController,
  TestingTypeController,
  ChatMessageController,
  TeamMatchResultController,
  NotificationController,
  NotificationSettingsController,
  RequestController,
  FeedBackController,
  ComplaintController,
  NotMainPlayerController,
];

/** Registers what the profile area's pages find when one of them opens. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const Controller of PROFILE_CONTROLLERS) locator.put(new Controller(), { permanent: true });
    for (const Controller of ROUTE_CONTROLLERS) {
      if (!locator.isRegistered(Controller)) locator.put(new Controller());
    }
  }
}
