/*
 * Turns page opens, page closes and app pause or resume into page views for the host. An open or
 * close first ends the view of the page being left, then starts that of the page now on top, while
 * one shared timestamp measures the time between. The current page name is updated on the same
 * path, and clicks sent without a page id fall back to it.
 */
import { isStandalone } from "../app/standalone";
import { SetupChannelController } from "../channel/setup-channel-controller";
import { hvxLog } from "../common_ui/extension/logger-extension";
import type { AppLifecycleState } from "../framework/app-lifecycle";
import { Get } from "../framework/registry";
import { getCurrentPageName, setCurrentPageName } from "./current-page";

/**
 * Keys carry no leading "/", because `getPageId` strips it before the lookup.
 */
const pageExposeNameMap: Record<string, string> = {
  home: "page_home",
  coursedetailshare: "page_course_detail_share",
  reportshare: "page_share_custom",
  makeshare: "page_appointment",
  "motion/motion-list": "page_action",
  "motion/motion-detail": "page_action_details",
  "motion/motion-play": "page_follow the practice",
};

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * `JSON.stringify(undefined)` gives undefined rather than a text, so absent arguments are spelled
 * "null" here. Arguments with a cycle make it throw.
 */
const text = (v: unknown) => (v === undefined ? "null" : JSON.stringify(v));

/** Page views of the older interface, sent on "setup_channel" while a `SetupChannelController` is registered. */
export class TrackExpoase {
  private static useNativeTrackValue: boolean | undefined;
  /**
   * Milliseconds at which the visible page last came to the front; one value is enough because a
   * page is stopped before the next resumes.
   */
  private static pageResumeTime = Date.now();

  static get useNativeTrack(): boolean {
    // Asked once, at the first page stop, and then kept; `??=` keeps a false answer too.
    TrackExpoase.useNativeTrackValue ??= !isStandalone();
    return TrackExpoase.useNativeTrackValue;
  }

  /** The page id of a route name: the mapped id, else the name without its first "/". */
  static getPageId(name: string | null | undefined): string | null {
    if (name === null || name === undefined) return null;
    // A string pattern replaces one match only: "/motion/motion-list" becomes
    // "motion/motion-list", which maps to "page_action".
    const key = name.replace("/", "");
    const mapped = pageExposeNameMap[key];
    return mapped ? mapped : key;
  }

  static pageOpen(prevName: string | null, prevArgs: unknown, name: string | null, args: unknown): void {
    setCurrentPageName(name ?? "");
    // Stop must come before resume, which resets the shared timestamp. With a page resumed at
    // 10000 ms and left at 14500 ms, this order gives 4.5 seconds; the reverse would give about 0.
    TrackExpoase.pageStop(prevName, prevArgs);
    TrackExpoase.pageResume(name, args);
  }

  static pageClose(closedName: string | null, closedArgs: unknown, belowName: string | null, belowArgs: unknown): void {
    hvxLog(
      `TrackExpoaseUtil pageClose prePageName=${closedName}  preArguments =${text(closedArgs)} pageName=${belowName} args = ${text(belowArgs)}`,
    );
    setCurrentPageName(belowName ?? "");
    TrackExpoase.pageStop(closedName, closedArgs);
    hvxLog(`TrackExpoaseUtil _pageDestory = ${TrackExpoase.getPageId(closedName)} arguments = ${text(closedArgs)}`);
    TrackExpoase.pageResume(belowName, belowArgs);
  }

  static didChangeAppLifecycleState(state: AppLifecycleState): void {
    // "" is a page without a name (or none yet): it has no page views.
    const name = getCurrentPageName() || null;
    // Resuming restarts the clock, so time spent in the background is not counted. No route
    // arguments are known here, so the view carries null data.
    if (state === "resumed") TrackExpoase.pageResume(name, undefined);
    else if (state === "paused") TrackExpoase.pageStop(name, undefined);
  }

  /** Sends one page view through the registered `SetupChannelController`; nothing when none is registered. */
  static sendExpose(pageId: string | null, seconds: number, data: unknown): void {
    if (pageId === null) {
      hvxLog("TrackExpoaseUtil _sendExpose pageId is null");
      return;
    }
    // Only looks the controller up; unlike `TrackClick.click`, it does not register one.
    const setup = Get.maybeFind(SetupChannelController);
    if (!setup) return;
    hvxLog(`TrackExpoaseUtil sendTrackExpose2Native pageId = ${pageId} exposeTime=${seconds} ${text(data)}`);
    setup.sendTrackExpose2Native(pageId, isMap(data) ? data : null);
  }

  private static pageResume(name: string | null, args: unknown): void {
    hvxLog(`TrackExpoaseUtil _pageResume = ${name} arguments = ${text(args)}`);
    TrackExpoase.pageResumeTime = Date.now();
    TrackExpoase.sendExpose(TrackExpoase.getPageId(name), 0, args);
  }

  private static pageStop(name: string | null, args: unknown): void {
    const pageId = TrackExpoase.getPageId(name);
    const seconds = (Date.now() - TrackExpoase.pageResumeTime) / 1000;
    hvxLog(
      `TrackExpoaseUtil _pageStop = ${pageId} arguments = ${text(args)} exposeTime = ${seconds} pageId = ${pageId}`,
    );
    if (pageId === null) return;
    // Standalone, leaving a page sends nothing; the view sent on resume does not depend on this
    // flag.
    if (TrackExpoase.useNativeTrack) TrackExpoase.sendExpose(pageId, seconds, args);
  }
}
