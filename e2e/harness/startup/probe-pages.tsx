// Test-only first pages for the start-up tests, added to the route table of the start-up harness only: one that waits
// for the host's headers like the entries without a list, one that takes its data on its own channel.
import { observer } from "mobx-react-lite";
import { AppRoutes } from "../../../src/app/routes/app-routes";
import { MethodChannel } from "../../../src/bridge/method-channel";
import { BaseController } from "../../../src/channel/base-controller";
import { SetupChannelController } from "../../../src/channel/setup-channel-controller";
import { SetupMixin } from "../../../src/channel/setup-mixin";
import { Controller } from "../../../src/framework/controller";
import { Get } from "../../../src/framework/registry";
import type { GetPage } from "../../../src/framework/route-types";
import { useController } from "../../../src/framework/use-controller";
import { Net } from "../../../src/net/net";

/** The share probe's own channel and the method the host sends its data with. */
export const PROBE_CHANNEL = "e2e_probe_channel";
export const PROBE_METHOD = "send_share_data";

function report(key: string, value: unknown): void {
  document.body.dataset[key] = JSON.stringify(value);
}

async function firstCall(controller: Controller, key: string): Promise<void> {
  const reply = await Net.getRestClient({ signal: controller.signal }).getUserHealth();
  report(key, (reply.data as { status?: unknown } | null)?.status ?? null);
}

/**
 * Waits for the host's headers, as the pages of the entries without a list do, then calls the servers once. Created
 * lazily by its view, as most pages' controllers are.
 */
class SetupProbeController extends SetupMixin(Controller) {
  override onHeaderReceive(): void {
    void firstCall(this, "setupProbeCall");
  }
}

/** Takes its data on its own channel, registered only when the page is ready; answers base-channel calls. */
class ShareProbeController extends BaseController {
  private readonly probe = new MethodChannel(PROBE_CHANNEL);

  override onReady(): void {
    super.onReady();
    this.probe.setMethodCallHandler((call) => {
      report("shareProbeData", call.arguments);
      void firstCall(this, "shareProbeCall");
      return "taken";
    });
  }

  override methodCallHandler(): string {
    return "share-probe";
  }
}

const ProbeView = observer(function ProbeView() {
  return <div id="startup-probe">probe</div>;
});

const SetupProbeView = observer(function SetupProbeView() {
  useController(SetupProbeController);
  return <div id="startup-probe">setup probe</div>;
});

/** The probe routes: the no-list probe stands at "/wifi" (an entry without a list), the share probe by its own name. */
export const startupProbePages: GetPage[] = [
  {
    name: AppRoutes.WIFI,
    view: async () => SetupProbeView,
    binding: async () => ({
      dependencies: () => {
        Get.put(new SetupChannelController());
        Get.lazyPut(SetupProbeController, () => new SetupProbeController());
      },
    }),
  },
  {
    name: "/e2e/share-probe",
    view: async () => ProbeView,
    binding: async () => ({ dependencies: () => void Get.put(new ShareProbeController()) }),
  },
];
