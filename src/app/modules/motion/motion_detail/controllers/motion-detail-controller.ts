/*
 * Connects the shared motion detail logic to the host over two method channels. Three starts are
 * handled: standalone loads immediately from the route or a default, an in-module page loads from
 * its route arguments, and a hosted page waits until both the headers and the motion have arrived.
 * The two one-shot signals join those events, whichever comes first. Leaving depends on the start
 * too: the page removes its own route or asks the host to finish.
 */
import { ChannelNames } from "../../../../../bridge/channel-names";
import { MethodChannel } from "../../../../../bridge/method-channel";
import { PlatformException } from "../../../../../bridge/platform-exception";
import { SetupChannelController } from "../../../../../channel/setup-channel-controller";
import { SetupMixin } from "../../../../../channel/setup-mixin";
import { hvxLog, hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { AppRoutes } from "../../../../routes/app-routes";
import { isStandalone } from "../../../../standalone";
import "./motion-detail-args";
import { DEFAULT_MOTION_ID, MotionDetailMixin } from "./motion-detail-mixin";
import { OneShot } from "./one-shot";

const CHANNEL = "motion_channel";
/**
 * Comes out as "motion_channel_method_finish", a name the host has to match exactly.
 */
const FINISH = `${CHANNEL}_method_finish`;

/**
 * The motion detail page: waits for the host's headers and the motion on "motion_channel" (standalone: loads at
 * once), then shows it; shares on "motion_channel", opens "coach_page" on "setup_channel".
 */
export class MotionDetailController extends MotionDetailMixin(SetupMixin(Controller)) {
  private readonly channel = new MethodChannel(CHANNEL);
  private readonly headers = new OneShot();
  private readonly initData = new OneShot();

  override onInit(): void {
    super.onInit();
    const args = this.routeArguments(AppRoutes.MOTION_DETAIL);
    if (isStandalone()) {
      // Route arguments are not checked at run time, so anything but a text falls back to the
      // default motion.
      this.motionId = typeof args?.motionId === "string" ? args.motionId : DEFAULT_MOTION_ID;
      this.loadAll(true);
      this.trainTargetValue = "10";
    } else {
      this.isInModule = args?.isInModule === true;
      if (this.isInModule) {
        this.trainTargetValue = args?.trainTargetValue ?? "";
        this.motionId = args?.motionId ?? "";
        // Loads without the profile, which follows with the full load once the wait below is over.
        this.loadAll(false);
      }
      // Started for in-module pages as well; if the host's signals arrive there, everything is
      // loaded again, this time with the profile.
      void this.awaitHeaderAndData();
    }
    this.registerChannel();
  }

  private registerChannel(): void {
    this.channel.setMethodCallHandler((call) => {
      // Calls with other method names are answered with null and change nothing.
      if (call.method !== ChannelNames.MOTION_DETAIL_INIT_METHOD_NAME) return null;
      const a = (call.arguments ?? {}) as Record<string, unknown>;
      // Checked before any field is written, so a bad call leaves the current motion in place and
      // the wait pending.
      if (typeof a.motionId !== "string") throw new PlatformException("invalid_argument", "motionId is not a text");
      this.motionId = a.motionId;
      this.trainTargetValue = typeof a.trainTargetValue === "string" ? a.trainTargetValue : "";
      hvxLog(`trainTargetValue ====== ${this.trainTargetValue}`);
      // Comes after both fields are set, because completing the signal may release the load that
      // reads them.
      this.initData.complete();
      return null;
    });
  }

  override onHeaderReceive(): void {
    this.headers.complete();
  }

  private async awaitHeaderAndData(): Promise<void> {
    await Promise.all([this.headers.wait(), this.initData.wait()]);
    // The motion id is read when the delay ends, not when the signals arrive.
    this.later(300, () => this.loadAll(true));
  }

  toShare(): void {
    this.channel.send(ChannelNames.MOTION_DETAIL_SHARE_METHOD_NAME, this.shareArgs());
  }

  /** The host's coach page; a second tap while the host takes over opens it no more. */
  toCoachPage(): void {
    void this.exclusiveHostPage("coach_page", null, () => {
      // Reuses the registered setup controller and registers one only if there is none.
      const setup = Get.maybeFind(SetupChannelController) ?? Get.put(new SetupChannelController());
      return setup
        .openNativePage("coach_page", { coach: this.motionDetail.coachId })
        .catch((e: unknown) => hvxLogE(String(e)));
    });
  }

  finish(): void {
    if (isStandalone() || this.isInModule) {
      // Removes this page's own route by its info, not whichever route is on top.
      if (this.routeInfo) Nav.removeRoute(this.routeInfo);
      return;
    }
    this.channel.send(FINISH);
  }
}
