export { BrowserHistory, type BrowserHistoryOptions } from "./route_manager/browser_history";
export { MemoryHistory } from "./route_manager/memory_history";
export { OverlayEntry, OverlayLayer } from "./route_manager/overlay_layer";
export type {
  Binding,
  PageBuilder,
  RouteDefinition,
  RouteMiddleware,
  RouteParameters,
} from "./route_manager/route_definition";
export {
  DEFAULT_BARRIER_COLOR,
  RouteEntry,
  type ModalRouteOptions,
  type RouteEntryKind,
} from "./route_manager/route_entry";
export type { HistoryListener, RouteHistory } from "./route_manager/route_history";
export { useLocale, useRouteEntry, useRouteManager } from "./route_manager/route_hooks";
export {
  RouteManager,
  type NavigationOptions,
  type OpenedEntry,
  type RouteStep,
  type RouteManagerOptions,
} from "./route_manager/route_manager";
export { RouteManagerView } from "./route_manager/route_manager_view";
export { RouteRequest } from "./route_manager/route_request";
export {
  ServiceLocator,
  serviceLocator,
  type LifecycleErrorHandler,
  type LifecyclePhase,
  type PutOptions,
  type RecordedRegistrations,
  type ServiceLifecycle,
  type ServiceRegistration,
  type ServiceType,
} from "./route_manager/service_locator";
export type { PreferenceStore } from "./preferences/preference_store";
export { CapacitorPreferenceStore } from "./preferences/capacitor_preference_store";
export { MemoryPreferenceStore } from "./preferences/memory_preference_store";
export { Log, log, type LogThreshold } from "./log/log";
export { consoleSink, silentSink, type LogLevel, type LogSink } from "./log/log_sink";
export { RecordingLogSink, type LogEntry } from "./log/recording_log_sink";
export type { DeviceFiles, FilePickRequest, PickedFile } from "./file_picker/device_files";
export { WebDeviceFiles } from "./file_picker/web_device_files";
export type { PushMessage, PushMessageListener, PushMessaging } from "./push/push_messaging";
export { WebPushMessaging, type WebPushMessagingOptions } from "./push/web_push_messaging";
export { ZelkPushNotificationService } from "./push/push_notification_service";
export { scaledSize, type EncodedPng, type ImageCodec, type ScaledSide } from "./image_codec/image_codec";
export { WebImageCodec } from "./image_codec/web_image_codec";
export { capturePage, prepareCapture, type CaptureOptions } from "./capture/capture_page";
export { usePreparedCapture } from "./capture/use_prepared_capture";
export type { AvailableMap, GeoLocation, MapLauncher } from "./map_launcher/map_launcher";
export type { Geocoder } from "./map_launcher/geocoder";
export { StandInGeocoder } from "./map_launcher/stand_in_geocoder";
export { DEVICE_MAP, directionsAddress, WEB_MAP, WebMapLauncher } from "./map_launcher/web_map_launcher";
export { launchUrl, setUrlLauncher, webUrlLauncher, type UrlLauncher } from "./url_launcher/url_launcher";
export { RecordingUrlLauncher } from "./url_launcher/recording_url_launcher";
export type { SharedFile, ShareRequest, ShareService } from "./share/share_service";
export { WebShareService, type WebShareHost } from "./share/web_share_service";
export { RecordingShareService } from "./share/recording_share_service";
export type { CachedImage, ImageCache } from "./image_cache/image_cache";
export { WebImageCache } from "./image_cache/web_image_cache";
export { PresetImageCache } from "./image_cache/preset_image_cache";
export type { YoutubeEmbed, YoutubeEmbedPlayer, YoutubeEmbedRequest } from "./youtube_embed/youtube_embed";
export { setYoutubeEmbed, youtubeEmbed } from "./youtube_embed/youtube_embeds";
export { RecordingYoutubeEmbed } from "./youtube_embed/recording_youtube_embed";
export { youtubeVideoId } from "./youtube_embed/youtube_link";
export type { PhoneBook, PhoneContact, PhoneNumber } from "./phone_book/phone_book";
export { StandInPhoneBook } from "./phone_book/stand_in_phone_book";
export { phoneBook, setPhoneBook } from "./phone_book/phone_books";
export { exitProcess, setProcessExit, webProcessExit, type ProcessExit } from "./process_exit/process_exit";
export { RecordingProcessExit } from "./process_exit/recording_process_exit";
