import { SetupChannelController } from "../../../../channel/setup-channel-controller";
import { Get } from "../../../../framework/registry";
import type { Bindings } from "../../../../framework/route-types";
import { SportrecordclaimController } from "../controllers/sportrecordclaim-controller";

/** The claim page's binding: the setup channel (kept when registered), then the page lazily. */
export class SportrecordclaimBinding implements Bindings {
  dependencies(): void {
    Get.put(new SetupChannelController(), { permanent: true });
    Get.lazyPut(SportrecordclaimController, () => new SportrecordclaimController());
  }
}
