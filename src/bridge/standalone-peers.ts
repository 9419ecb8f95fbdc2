import { FakeScale } from "../channel/fake-scale";
import { standaloneScaleScript } from "../channel/fake-scale-scripts";
import type { StandalonePeer } from "./standalone-host";
import { StandaloneShare } from "./standalone-share";
import { StandaloneWifi } from "./standalone-wifi";

/** The host-side services the standalone stand-in plays: the scripted body-fat scale and its permissions, sharing, the Wi-Fi set-up. */
export function standalonePeers(): StandalonePeer[] {
  return [new FakeScale(standaloneScaleScript()), new StandaloneShare(), new StandaloneWifi()];
}
