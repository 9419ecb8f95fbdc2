/*
 * Registers the voice page and an identify dialog, both loaded on demand.
 */
import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of the voice assistant. */
export const voicePages: GetPage[] = [
  {
    name: AppRoutes.VOICE,
    view: () => import("../../modules/voice/views/voice-view").then((m) => m.VoiceView),
    binding: () => import("../../modules/voice/bindings/voice-binding").then((m) => new m.VoiceBinding()),
  },
  {
    name: AppRoutes.IDENTIFY_DIALOG,
    opaque: false,
    fullscreenDialog: true,
    transition: "noTransition",
    // The dialog alone is declared non-opaque, fullscreen and without a transition; the voice page
    // above keeps whatever defaults the framework applies.
    view: () => import("../../modules/voice/views/identify-dialog-view").then((m) => m.IdentifyDialogView),
    binding: () =>
      import("../../modules/voice/bindings/identify-dialog-binding").then((m) => new m.IdentifyDialogBinding()),
  },
];
