// The names of the app's pages: the route table, the middleware and every opener read them here. Plain
// constants only, imported by the start-up code, so the file stays a leaf that costs the start chunk nothing.

// Start-up
/** The splash route: every run starts there, whatever it was started with. */
export const SPLASH_ROUTE = "/";
export const LOGIN_ROUTE = "/login";
/** The licence agreement, the first page of a first run. */
export const EULA_ROUTE = "/eula";
/** Who the user is: the first run's page after the licence. */
export const USER_TYPE_ROUTE = "/user_options_edit";
export const FIRST_START_PROFILE_EDIT_ROUTE = "/first_time_profile_edit";
export const FIRST_START_ROUTE = "/first_time_start";
export const FIRST_START_CLUB_ROUTE = "/first_time_club";
export const FIRST_START_TEAM_ROUTE = "/first_time_team";
export const FIRST_START_PLAYER_ROUTE = "/first_time_player";
export const FIRST_START_FINISH_ROUTE = "/first_time_finish";
export const GREETING_ROUTE = "/greeting";
export const SKIP_GREETING_ROUTE = "/skip_greeting";

// Matches
/** A match's page. */
export const MATCH_ROUTE = "/match";
/** The match page with no match of its own. */
export const MAIN_ROUTE = "/main";
export const MATCH_LIST_ROUTE = "/match_list";
/** The settings of a new or an existing match. */
export const MATCH_SETTINGS_ROUTE = "/match_settings";
export const MATCH_RULES_ROUTE = "/match_rules_settings";
export const MATCH_BEST_PLAYERS_ROUTE = "/match_best_players";
export const MATCH_PROTOCOL_ROUTE = "/match_protocol_create_page";
export const EVENT_EDIT_ROUTE = "/event_edit";
export const EVENT_LIST_ROUTE = "/event_list";
/** The referees to choose for a match. */
export const REFEREE_LIST_ROUTE = "/referee_list";
export const REFEREE_ROUTE = "/referee";
export const REFEREE_EDIT_ROUTE = "/referee_edit";
/** The tournament's teams to choose for a side of a match. */
export const TOURNAMENT_TEAM_LIST_ROUTE = "/tournament_team_list";
/** The page that shows a match for a video stream's overlay. */
export const VIDEO_OVERLAY_ROUTE = "/streaming_service";
/** The in-app page of the VK sign-in begun last. */
export const VK_AUTH_ROUTE = "/auth_vk";
export const VK_AUTH_RESULT_ROUTE = "/auth_vk_result";

// Tournaments
export const TOURNAMENT_ROUTE = "/tournament";
export const TOURNAMENT_LIST_ROUTE = "/tournament_list";
export const TOURNAMENT_SETTINGS_ROUTE = "/tourney_settings";
export const TOURNAMENT_THEME_SETTINGS_ROUTE = "/tourney_theme_settings";
/** The settings of the current stage. */
export const STAGE_SETTINGS_ROUTE = "/tournament_stage_settings";
/** The creation of the current group's matches, laid out in tours. */
export const MATCHES_CREATE_ROUTE = "/matches_create";
/** The timetable of the current stage's matches on the fields. */
export const MATCHES_SCHEDULE_ROUTE = "/matches_schedule";
export const TOURNAMENT_TEAM_PLAYER_LIST_ROUTE = "/tournament_team_player_list";
/** A participant's matches in a tournament. */
export const TOURNAMENT_PLAYER_MATCH_LIST_ROUTE = "/tournament_player_match_list";
/** The settings of a tournament to come. */
export const PREVIEW_SETTINGS_ROUTE = "/tourney_preview_settings";
/** The clubs whose teams a tournament to come takes in. */
export const PREVIEW_CLUB_LIST_ROUTE = "/tourney_preview_team_list";
/** The invitation of a team to a tournament to come. */
export const PREVIEW_INVITATION_ROUTE = "/tourney_preview_invitation";
/** A participant's application to a tournament to come. */
export const PREVIEW_PARTICIPANT_ROUTE = "/tourney_preview_participant";
/** A participant's roster imported from a workbook. */
export const PREVIEW_XLS_ROUTE = "/tourney_preview_participant_xls";
export const TOURNAMENT_BANNERS_ROUTE = "/tournament_banners";

// Organisers, clubs, teams, stadiums
/** The organisers' list. */
export const COMPANY_LIST_ROUTE = "/company-list";
/** An organiser's page. */
export const COMPANY_ROUTE = "/company";
/** The editor of an organiser. */
export const COMPANY_EDIT_ROUTE = "/company-edit";
/** An organiser's page theme. */
export const COMPANY_THEME_ROUTE = "/company-theme";
/** The pictures an organiser keeps for posters. */
export const COMPANY_GALLERY_FOR_BANNERS_ROUTE = "/company-gallery-for-banners";
export const CLUB_LIST_ROUTE = "/club_list";
/** A club's page. */
export const CLUB_ROUTE = "/club";
/** The editor of a new or an existing club. */
export const CLUB_EDIT_ROUTE = "/club_edit";
/** A club's logo with its background cut out by the server. */
export const LOGO_EDIT_ROUTE = "/logo_edit";
export const TEAM_ROUTE = "/team";
export const TEAM_LIST_ROUTE = "/team_listpage";
export const TEAM_EDIT_ROUTE = "/team_editpage";
/** A request to the operators to add a club, team, tournament or stadium. */
export const REQUEST_ROUTE = "/request";
export const TEAM_MATCH_LIST_ROUTE = "/team_match_list";
/** The team's totals and its players' statistics table. */
export const TEAM_STAT_ROUTE = "/team_stat";
/** A team's finished matches that it won, as large cards. */
export const TEAM_MATCH_RESULT_LIST_ROUTE = "/team_match_result_list";
/** A team to pick, for the chooser waiting on the team controller. */
export const TEAM_SELECTION_ROUTE = "/team_selection";
/** A team of the user's current team's birth year to pick. */
export const TEAM_SELECTION_SAME_YEAR_ROUTE = "/team_selection_same_year";
export const STADIUM_ROUTE = "/stadium";
export const STADIUM_LIST_ROUTE = "/stadiums_listpage";
export const STADIUM_EDIT_ROUTE = "/stadium_editpage";
/** The plain list that a stadium input picks from. */
export const STADIUM_SELECTION_ROUTE = "/stadiums_selection";
export const CITY_LIST_ROUTE = "/city_list";
export const CITY_ROUTE = "/city";
export const COUNTRY_LIST_ROUTE = "/country_list";
export const COUNTRY_ROUTE = "/country";
export const REGION_LIST_ROUTE = "/region_list";
export const REGION_ROUTE = "/region";
export const COACH_LIST_ROUTE = "/coach_list";
export const COACH_ROUTE = "/coach";
export const COACH_EDIT_ROUTE = "/coach_edit";

// Players
/** The player profile page. */
export const PLAYER_PROFILE_ROUTE = "/player_profile";
/** The height and weight history of a player. */
export const PLAYER_INFO_ROUTE = "/player_info";
/** The entry page of one height and weight record. */
export const PLAYER_ADD_INFO_ROUTE = "/player_add_info";
/** A person's team periods. */
export const PLAYER_CAREER_ROUTE = "/player_career";
/** The page that adds a player to a team, after a look for who he may already be. */
export const PLAYER_EDIT_ROUTE = "/player_editpage";
/** Every main profile, searched and paged. */
export const ALL_PLAYERS_LIST_ROUTE = "/all_players_list";
/** The editor of a main or team profile. */
export const PLAYER_TEAM_EDIT_ROUTE = "/player_team_edit";
/** The merge of a team profile with a copy of it. */
export const PLAYER_MERGE_ROUTE = "/player_merge";
/** A picture's editing, its background removed by the server. */
export const FILE_ITEM_IMAGE_EDIT_ROUTE = "/fileitem_image_edit";
/** The favourite players, one profile at a time. */
export const PLAYER_FAV_INFO_ROUTE = "/player_fav_info";
/** Adds a player to the current team as a team profile of his. */
export const PLAYER_ADD_TO_TEAM_ROUTE = "/player_add_to_team";
/** A player's matches behind a statistics tile. */
export const PLAYER_MATCH_LIST_ROUTE = "/player_match_list";
export const PLAYER_TEAM_RATING_ROUTE = "/player_team_rating";
/** A photo or video of a player's events, full screen. */
export const MEDIA_VIEW_ROUTE = "/player_photo_view";

// Goals and exercises
export const GOALS_ROUTE = "/goals";
export const GOAL_ROUTE = "/goal";
export const GOAL_CREATE_ROUTE = "/goal_create";
export const GOAL_PROGRESS_ROUTE = "/goal_progress";
export const SEASON_LIST_ROUTE = "/season_list";
export const SEASON_EDIT_ROUTE = "/season_edit";
/** The results of one exercise: the best five with their chart, and all results with the report. */
export const TESTING_ROUTE = "/testing";
/** The exercises, each with its earliest result. */
export const TESTING_LIST_ROUTE = "/testing_list";
/** A new exercise. */
export const CREATE_TESTING_ROUTE = "/create_testing";
/** A new result of the current player in the shown exercise. */
export const ENTER_TESTING_RESULT_ROUTE = "/enter_testing_result";
/** The reminder of the shown exercise. */
export const TESTING_SETTINGS_ROUTE = "/testing_settings";

// News, posters, gallery, chats, the user
export const NEWS_ROUTE = "/news";
export const NEWS_LIST_ROUTE = "/news_list";
export const NEWS_EDIT_ROUTE = "/news_edit";
export const BANNER_LIST_ROUTE = "/banner_list";
/** The banner editor: the banner controller's opened banner on its canvas. */
export const BANNER_EDITOR_ROUTE = "/banner_editor";
export const BANNER_THEME_LIST_ROUTE = "/banner_theme_list";
/** The pictures of one square of a poster theme. */
export const IMAGE_GALLERY_FOR_BANNERS_ROUTE = "/image_gallery_for_banners";
export const ADD_GALLERY_PHOTO_ROUTE = "/add_gallery_photo";
/** Where each period of a whole match's recording starts. */
export const TIMECODE_EDIT_ROUTE = "/timecode_edit";
/** The time codes of a recording as a list. */
export const TIMECODE_LIST_ROUTE = "/timecode_list";
/** A document's lines, file and sharing, for its readers. */
export const DOCUMENT_ROUTE = "/document";
/** A document's editor, with the upload of its file. */
export const DOCUMENT_EDIT_ROUTE = "/document_edit";
/** The user's chats, under either name. */
export const CHATS_ROUTE = "/chat";
export const CHAT_LIST_ROUTE = "/chat_list";
/** The open chat's messages. */
export const CHAT_ROUTE = "/chat_message";
export const PROFILE_ROUTE = "/profile";
/** The same page as the profile, under its second name. */
export const USER_PROFILE_ROUTE = "/user_profile";
export const NOTIFICATION_ROUTE = "/notification";
/** The user's notification settings and privacy. */
export const SETTINGS_ROUTE = "/settings";
export const FEEDBACK_ROUTE = "/feedBack";
/** The administrator's page. */
export const ADMIN_ROUTE = "/admin";
export const PROFILE_EDIT_ROUTE = "/profile_editpage";
export const FAVORITE_PLAYER_SETTINGS_ROUTE = "/favorite_player_settings";
export const BLACK_LIST_ROUTE = "/black_list";
/** The friends with the friend requests waiting for an answer. */
export const FRIEND_ROUTE = "/friend";
export const FRIEND_REQUEST_ROUTE = "/friend_request";
/** A friend request sent by nickname, phone, e-mail or from the phone book. */
export const INVITATION_ROUTE = "/invitation";
/** Friends, chats and friend requests on one page. */
export const NEW_FRIEND_ROUTE = "/new_friend";
/** What is shared with the friend chosen last. */
export const MY_FRIEND_CONTACT_ROUTE = "/my_friend_contact";
export const FAVORITES_ROUTE = "/favorites";
/** The awards' showcase, opened by its address alone. */
export const ANIMATIONS_ROUTE = "/animations";
export const SUBSCRIPTIONS_ROUTE = "/subscribes";
/** The access requests that concern the user, to answer. */
export const ACCESS_PERM_ROUTE = "/access_perm";
/** The share dialog's own pages: the friends to share with, then the rights to give or ask for. */
export const SHARE_FRIEND_ROUTE = "/friend";
export const SHARE_RIGHTS_ROUTE = "/share";
