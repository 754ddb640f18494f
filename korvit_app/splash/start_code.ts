// The start's own code beside its entry, in one chunk: the other app-lifetime controllers, the model's
// registration and the bindings of the routes, which share most of their modules and which every navigation
// after the splash's needs; as several chunks they came as many small files.
export { SplashBinding } from "./splash_binding";
export { registerModel } from "../model/register_model";
export { BannerEditorBinding } from "../state/banner/banner_editor_binding";
export { BannerImageSvgGalleryBinding } from "../state/banner/banner_image_svg_gallery_binding";
export { GoalBinding } from "../state/objective/goal_binding";
export { MatchBinding } from "../state/match/match_binding";
export { PlayerBinding } from "../state/player/player_binding";
export { ProfileBinding } from "../state/profile/profile_binding";
export { TestingBinding } from "../state/testing/testing_binding";
export { CityBinding, CountryBinding, RegionBinding } from "../state/address/place_bindings";
export { StadiumBinding } from "../state/stadium/stadium_binding";
export { TeamBinding } from "../state/team/team_binding";
export { TourneyBinding } from "../state/tournament/tourney_binding";
export { VideoStreamingBinding } from "../state/video_streaming/video_streaming_binding";
export { NewsBinding } from "../state/news/news_binding";
