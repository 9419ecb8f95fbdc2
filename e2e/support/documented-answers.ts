/**
 * A host written from docs/host-integration.md alone: for every call the module makes to the host, the answer the
 * document gives (its samples, and its rules where the answer depends on the call). Fire-and-forget calls get `null`.
 * A unit test holds this table to the document's "out" rows, so that a browser test that plays it plays the contract.
 */
export type DocumentedAnswer = (args: unknown) => unknown;

const none: DocumentedAnswer = () => null;
const nulls = (...methods: string[]) => Object.fromEntries(methods.map((m) => [m, none]));
const text = (args: unknown, key: string) => {
  const v = typeof args === "object" && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof v === "string" ? v : "";
};
const shareFinishes = [
  "commonshare_channel",
  "imageshare_channel",
  "reportshare_channel",
  "scalereportshare_channel",
  "scaledatashare_channel",
  "medalshare_channel",
  "coursedetailshare_channel",
  "makeshare_channel",
].map((channel) => [channel, nulls(`${channel}_method_finish`)]);

export const DOCUMENTED_ANSWERS: Record<string, Record<string, DocumentedAnswer>> = {
  base_channel: {
    // The page parameters depend on the page: a test gives its page's map.
    get_page_param: () => ({}),
    ...nulls(
      "base_channel_method_track_click_native",
      "base_channel_method_track_expose_native",
      "base_channel_method_open_native_page",
      "base_channel_method_finish_nativepage",
      "ai_diet_plan_today_task_completed",
      "ai_diet_plan_open_perion",
      "ai_diet_plan_open_perion_and_expand",
      "coursedetailshare_channel_method_finish",
      "motion_channel_share",
      "finish_arrived_60",
    ),
  },
  setup_channel: nulls(
    "setup_channel_method_track_click_native",
    "setup_channel_method_track_expose_native",
    "setup_channel_method_open_native_page",
    "bodyfat_measure_channel",
    "bodyfat_home_channel",
    "bodyfat_search_channel",
  ),
  platform_channel: {
    platform_method_get_device_info: () => ({
      osVersion: "14",
      model: "Pixel 8",
      buildId: "AP2A.240805.005",
      appVersion: "6.12.0",
    }),
    // The document's answer for a host without a cache of its own: the address itself.
    platform_method_cache_file: (args) => ({ path: text(args, "url") }),
    platform_method_request_bluetooth_permission: () => true,
    platform_method_save_image_to_gallery: () => true,
    platform_method_copy_text: () => true,
    platform_method_microphone_permission_status: () => "granted",
    platform_method_request_microphone_permission: () => "granted",
    ...nulls(
      "platform_method_close_container",
      "platform_method_set_status_bar_style",
      "platform_method_set_orientations",
      "platform_method_set_system_ui_mode",
      "platform_method_keep_screen_on",
      "platform_method_share_register",
      "platform_method_share_image",
      "platform_method_share_web_card",
      "platform_method_open_app_settings",
      "platform_method_vibrate",
    ),
  },
  ble_channel: {
    // No finished measurement to recompute.
    ble_channel_method_eight_electrode_body_fat_scale_resetscale: () => "",
    ...nulls(
      "ble_channel_method_search_eight_electrode_body_fat_scale",
      "ble_channel_method_search_end_eight_electrode_body_fat_scale",
      "ble_channel_method_connect_eight_electrode_body_fat_scale",
      "ble_channel_method_connect_end_eight_electrode_body_fat_scale",
      "ble_channel_method_connect_clear_eight_electrode_body_fat_scale",
      "ble_channel_method_connect_bind_success_eight_electrode_body_fat_scale",
      "ble_channel_method_eight_electrode_body_fat_scale_userid",
      "ble_channel_method_eight_electrode_body_fat_scale_complete",
    ),
  },
  wifi_channel: {
    wifi_list: () => JSON.stringify({ status: 0, list: [{ ssid: "Corvel-Home", rssi: -52, type: 3 }] }),
    wifi_info: () => JSON.stringify({ status: 1, wifiName: "" }),
    wifi_connect: (args) => {
      const sent = typeof args === "string" ? (JSON.parse(args) as { wifiName?: string }) : {};
      return JSON.stringify({ status: 0, wifiName: sent.wifiName ?? "" });
    },
    ...nulls("wifi_channel_method_finish"),
  },
  claim_channel: nulls("claim_channel_method_finish"),
  userpipeline_channel: nulls("userpipeline_channel_method_get_apple_health_authorization"),
  ai_channel: nulls("ai_channel_method_finish", "aiplan_channel_share"),
  ai_dialog_channel: nulls("ai_dialog_channel_method_callback", "ai_dialog_channel_method_finish"),
  motion_channel: nulls("motion_channel_share", "motion_channel_method_finish"),
  ...Object.fromEntries(shareFinishes),
};
