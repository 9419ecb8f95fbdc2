import type { GetPage } from "../../../framework/route-types";
import { AppRoutes } from "../app-routes";

/** Pages of the voice assistant. */
export const voicePages: GetPage[] = [
  {
    name: AppRoutes.VOICE,
    view: () => import("../../modules/voice/views/voice-view").then((m) => m.VoiceView),
    binding: () => import("../../modules/voice/bindings/voice-binding").then((m) => new m.VoiceBinding()),
  },
];
