import { holdUnansweredCalls, releaseUnansweredCalls } from "../bridge/method-channel";
import { PlatformChannel } from "../channel/platform-channel";
import { SetupChannelController } from "../channel/setup-channel-controller";
import { hvxLogE } from "../common_ui/extension/logger-extension";
import { flattenPages } from "../framework/navigator";
import { Get } from "../framework/registry";
import { loadHttpLibrary } from "../net/http-client";
import { TrackExpoase } from "../track/track-expose";
import { TrackObserver } from "../track/track-observer";
import { Device } from "../util/device";
import { SpUtil } from "../util/preferences/sp-util";
import { afterFirstPageReady, firstPageUp } from "./first-page";
import { NetConfig } from "./net-config";
import { AppPages } from "./routes/app-pages";
import { runRootView } from "./start-app";

/** The flow whose page registers no setup-channel owner, yet needs the host's option and headers. */
const SETUP_BY_HOST_ROUTES = new Set(["/motion/motion-play"]);

/** The longest the start-up keeps host calls that nothing can answer yet, whatever holds up the first page. */
export const STARTUP_HOLD_LIMIT_MS = 10_000;
/** How long after the entry settles host calls without an owner are still kept (owners that register late). */
export const STARTUP_HOLD_AFTER_READY_MS = 1000;
/** The longest the entry waits for the first page's first frame once its binding has run (a WebView not shown). */
export const FIRST_FRAME_LIMIT_MS = 3000;

/**
 * The common start-up: preferences start loading, the arguments configure the client (before the first await, so no
 * page exists yet), the HTTP library and the first page's code start loading, then the device lookups, then the root
 * view at `route`. Settles once the first page is ready:
 * its binding has run, its view's first frame is on screen (so controllers its view creates exist too) and their
 * `onReady` has run. Host calls that nothing can answer yet are kept from the start until a second after that, then
 * answered by whoever owns their channel by then; "setup_channel" has its start-up owner from the first moment.
 */
export async function initApp(route: string, argList: readonly string[] = []): Promise<void> {
  holdUnansweredCalls();
  const limit = setTimeout(releaseUnansweredCalls, STARTUP_HOLD_LIMIT_MS);
  void SpUtil.instance.init();
  NetConfig.instance.init(argList);
  // The HTTP library comes in beside the first page's code, so that page's first request does not wait for it.
  void loadHttpLibrary().catch(() => undefined);
  PlatformChannel.install();
  SetupChannelController.installStartupOwner();
  if (argList.length === 0 && SETUP_BY_HOST_ROUTES.has(route)) {
    // This page has no setup-channel owner of its own; the host sends the option and headers on the setup channel.
    Get.put(new SetupChannelController(), { permanent: true });
  }
  // The first page's code loads while the device lookups are awaited, not after the root has rendered.
  const first = flattenPages(AppPages.routes).get(route);
  const isPage = first?.view !== undefined;
  void first?.view?.().catch(() => undefined);
  void first?.binding?.().catch(() => undefined);
  first?.prefetch?.();
  try {
    await Device.initDevice();
  } catch (error) {
    hvxLogE(`Device lookups failed: ${String(error)}`);
  }
  runRootView(route, {
    observers: [new TrackObserver()],
    onLifecycle: (state) => TrackExpoase.didChangeAppLifecycleState(state),
  });
  const entry = await firstPageUp(route, isPage, STARTUP_HOLD_LIMIT_MS);
  await new Promise<void>((ready) => {
    afterFirstPageReady(entry, ready);
    setTimeout(ready, FIRST_FRAME_LIMIT_MS);
  });
  setTimeout(() => {
    clearTimeout(limit);
    releaseUnansweredCalls();
  }, STARTUP_HOLD_AFTER_READY_MS);
}
