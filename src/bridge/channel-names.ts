/**
 * Every channel and method name of the host bridge. Feature page channels add their own names beside their pages;
 * "platform_channel" carries the platform services a WebView cannot perform itself.
 */
export const Channels = {
  BASE: "base_channel",
  SETUP: "setup_channel",
  PLATFORM: "platform_channel",
  /** The body-fat scale's Bluetooth bridge. */
  BLE: "ble_channel",
  /** The scale measurement page's own channel (the host names the member on it; the page closes by its name). */
  BODYFAT_MEASURE: "bodyfat_measure_channel",
  /** The scale home page's own channel (the host names the member on it; the page closes by its name). */
  BODYFAT_HOME: "bodyfat_home_channel",
  /** The scale search page's own channel (the host names the product and member; the page closes by its name). */
  BODYFAT_SEARCH: "bodyfat_search_channel",
  /** The offline record claim page's channel. */
  CLAIM: "claim_channel",
  /** The Wi-Fi set-up pages' channel (the host provisions the device; the module relays the choice). */
  WIFI: "wifi_channel",
} as const;

/** Methods on "base_channel". */
export const BaseMethods = {
  /** out, awaited: the page parameter map of the page the host opened. */
  GET_PAGE_PARAM: "get_page_param",
  /** out: a click {pageId, key, data}. */
  TRACK_CLICK: "base_channel_method_track_click_native",
  /** out: a page view {pageId, data}. */
  TRACK_EXPOSE: "base_channel_method_track_expose_native",
  /** out: open a host page {name, data}. */
  OPEN_NATIVE_PAGE: "base_channel_method_open_native_page",
  /** out: close the module's container {name: null, finish}. */
  FINISH_NATIVE_PAGE: "base_channel_method_finish_nativepage",
  /** in: the container's lifecycle {lifecycleType: "onResume" | "onPause"}. */
  LIFECYCLE: "base_channel_method_lifecycle",
} as const;

/** Methods on "platform_channel". */
export const PlatformMethods = {
  /** in, reply boolean: the hardware back key; true when the module consumed it, false when nothing was left to close. */
  BACK_PRESSED: "platform_method_back_pressed",
  /** in: safe-area insets {top, right, bottom, left} in logical pixels, at start and on change. */
  SAFE_AREA_INSETS: "platform_method_safe_area_insets",
  /** out: status-bar icon style {style: "dark" | "light"}. */
  SET_STATUS_BAR_STYLE: "platform_method_set_status_bar_style",
  /** out: close the module's container, asked by a back on the only page (args null); the host finishes the flow. */
  CLOSE_CONTAINER: "platform_method_close_container",
  /** out, awaited: device and app information {osVersion, model, buildId, appVersion}. */
  GET_DEVICE_INFO: "platform_method_get_device_info",
  /**
   * out, awaited: asks for a Bluetooth runtime permission {permission: "scan" | "connect"}; the reply `true` grants,
   * anything else (false, null, an error, not implemented) counts as refused.
   */
  REQUEST_BLUETOOTH_PERMISSION: "platform_method_request_bluetooth_permission",
  /** out: register the social-share SDK; the host holds the credentials, the call carries none. */
  SHARE_REGISTER: "platform_method_share_register",
  /** out, reply when the SDK answered: share a picture {platform, image (base64)}. */
  SHARE_IMAGE: "platform_method_share_image",
  /** out, reply when the SDK answered: share a web card {platform, title, text, url, thumbUrl, thumbImage}. */
  SHARE_WEB_CARD: "platform_method_share_web_card",
  /** out, awaited: save a picture {image (base64 PNG)} to the gallery; reply true when it was saved. */
  SAVE_IMAGE_TO_GALLERY: "platform_method_save_image_to_gallery",
  /** out, awaited: put {text} on the clipboard; reply true when it was copied. */
  COPY_TEXT: "platform_method_copy_text",
  /** out: allow only these screen orientations {orientations: ["portrait_up"] | ["landscape_left"]}. */
  SET_ORIENTATIONS: "platform_method_set_orientations",
  /** out: the system bars {mode: "immersive_sticky" (hidden, swipe to show) | "edge_to_edge"}. */
  SET_SYSTEM_UI_MODE: "platform_method_set_system_ui_mode",
  /**
   * out, awaited: the file download cache {url}; reply {path}: an address the page can load for the cached copy (a
   * fresh download is stored first).
   */
  CACHE_FILE: "platform_method_cache_file",
  /** out: keep the screen on while {on: true} (the follow-along player), release with {on: false}. */
  KEEP_SCREEN_ON: "platform_method_keep_screen_on",
  /**
   * out, awaited: the microphone permission's status; reply "granted" | "denied" (may be asked) |
   * "permanently_denied" | "restricted".
   */
  MICROPHONE_PERMISSION_STATUS: "platform_method_microphone_permission_status",
  /** out, awaited: asks the user for the microphone permission; reply the status afterwards (the four texts above). */
  REQUEST_MICROPHONE_PERMISSION: "platform_method_request_microphone_permission",
  /** out, awaited: opens the app's settings page; reply when the user is back in the app. */
  OPEN_APP_SETTINGS: "platform_method_open_app_settings",
  /** out: one short vibration (args null). */
  VIBRATE: "platform_method_vibrate",
} as const;

const join = (channel: string, suffix: string) => `${channel}${suffix}`;

/** Method names of the setup channel and of six feature page channels: the channel name followed by a suffix. */
export const ChannelNames = {
  SETUP_METHOD_SETOPTION: join("setup_channel", "_method_setoption"),
  SETUP_METHOD_HEADERS: join("setup_channel", "_method_headers"),
  SETUP_METHOD_LIFECYCLE: join("setup_channel", "_method_lifecycle"),
  SETUP_METHOD_AICONFIG: join("setup_channel", "_method_aiconfig"),
  SETUP_METHOD_TRACK_CLICK_NATIVE: join("setup_channel", "_method_track_click_native"),
  SETUP_METHOD_TRACK_EXPOSE_NATIVE: join("setup_channel", "_method_track_expose_native"),
  SETUP_METHOD_OPEN_NATIVE_PAGE: join("setup_channel", "_method_open_native_page"),
  BLE_METHOD_SEARCH_EIGHTELECTRODEBODYFATSCALE: join("ble_channel", "_method_search_eight_electrode_body_fat_scale"),
  BLE_METHOD_SEARCH_END_EIGHTELECTRODEBODYFATSCALE: join(
    "ble_channel",
    "_method_search_end_eight_electrode_body_fat_scale",
  ),
  BLE_METHOD_SEARECH_RESULT_EIGHTELECTRODEBODYFATSCALE: join(
    "ble_channel",
    "_method_search_result_eight_electrode_body_fat_scale",
  ),
  BLE_METHOD_CONNECT_EIGHTELECTRODEBODYFATSCALE: join("ble_channel", "_method_connect_eight_electrode_body_fat_scale"),
  BLE_METHOD_CONNECT_RESULT_EIGHTELECTRODEBODYFATSCALE: join(
    "ble_channel",
    "_method_connect_result_eight_electrode_body_fat_scale",
  ),
  BLE_METHOD_CONNECT_END_EIGHTELECTRODEBODYFATSCALE: join(
    "ble_channel",
    "_method_connect_end_eight_electrode_body_fat_scale",
  ),
  BLE_METHOD_CONNECT_CLEAR_EIGHTELECTRODEBODYFATSCALE: join(
    "ble_channel",
    "_method_connect_clear_eight_electrode_body_fat_scale",
  ),
  BLE_METHOD_CONNECT_BIND_SUCCESS_EIGHTELECTRODEBODYFATSCALE: join(
    "ble_channel",
    "_method_connect_bind_success_eight_electrode_body_fat_scale",
  ),
  BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_USERID: join("ble_channel", "_method_eight_electrode_body_fat_scale_userid"),
  BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_MEASURE_TYPE: join(
    "ble_channel",
    "_method_get_eight_electrode_body_fat_scale_measuretype",
  ),
  BLE_METHOD_GET_EIGHTELECTRODEBODYFATSCALE_WEIGHT: join(
    "ble_channel",
    "_method_get_eight_electrode_body_fat_scale_weight",
  ),
  BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_DATA_SUCCESS: join(
    "ble_channel",
    "_method_eight_electrode_body_fat_scale_data_success",
  ),
  BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_COMPLETE: join(
    "ble_channel",
    "_method_eight_electrode_body_fat_scale_complete",
  ),
  BLE_METHOD_EIGHTELECTRODEBODYFATSCALE_RESETSCALE: join(
    "ble_channel",
    "_method_eight_electrode_body_fat_scale_resetscale",
  ),
  AI_DIALOG_INIT_METHOD_NAME: join("ai_dialog_channel", "_method_init_data"),
  AI_DIALOG_FINISH_METHOD: join("ai_dialog_channel", "_method_finish"),
  AI_DIALOG_CALLBACK_METHOD: join("ai_dialog_channel", "_method_callback"),
  AI_CHANNEL_INIT_METHOD_NAME: join("ai_channel", "_method_init_data"),
  AI_CHANNEL_ADJUST_RECEIVE: join("ai_channel", "_method_adjust_receive"),
  AI_CHANNEL_FINISH: join("ai_channel", "_method_finish"),
  /** A method of "ai_channel" whose name does not start with the channel's. */
  AI_PLAN_CHANNEL_SHARE: "aiplan_channel_share",
  BODYFAT_MEASURE_METHOD_BEAN: join("bodyfat_measure_channel", "_method_bean"),
  BODYFAT_HOME_METHOD_BEAN: join("bodyfat_home_channel", "_method_bean"),
  BODYFAT_SEARCH_METHOD_BEAN: join("bodyfat_search_channel", "_method_bean"),
  CLAIM_METHOD_BEAN: join("claim_channel", "_method_bean"),
  CLAIM_METHOD_FINISH: join("claim_channel", "_method_finish"),
  WIFI_METHOD_BEAN: join("wifi_channel", "_method_bean"),
  WIFI_METHOD_FINISH: join("wifi_channel", "_method_finish"),
  /** The bare methods of "wifi_channel" (no channel prefix); the host answers each with a JSON text. */
  WIFI_LIST: "wifi_list",
  WIFI_INFO: "wifi_info",
  WIFI_CONNECT: "wifi_connect",
  WIFI_BLUETOOTH_ERROR: "wifi_bluetooth_error",
  MOTION_DETAIL_INIT_METHOD_NAME: join("motion_channel", "_method_init_data"),
  MOTION_DETAIL_SHARE_METHOD_NAME: join("motion_channel", "_share"),
  REPORTSHARE_METHOD_UPDATE_MEMBER: join("reportshare_channel", "_method_notify_member"),
  REPORTSHARE_METHOD_RECEIVELONGIMAGE: join("reportshare_channel", "_method_receive_long_image"),
  USERPIPELINE_METHOD_APPLE_HEALTH_DATA: join("userpipeline_channel", "_method_apple_health_data"),
  USERPIPELINE_METHOD_GET_APPLE_HEALTH_AUTHORIZATION: join(
    "userpipeline_channel",
    "_method_get_apple_health_authorization",
  ),
} as const;
