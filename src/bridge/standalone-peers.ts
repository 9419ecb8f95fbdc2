import { FakeScale } from "../channel/fake-scale";
import { standaloneScaleScript } from "../channel/fake-scale-scripts";
import type { StandalonePeer } from "./standalone-host";
import { StandaloneMicrophone } from "./standalone-microphone";
import { StandaloneShare } from "./standalone-share";
import { StandaloneWifi } from "./standalone-wifi";

/**
 * The host-side services the standalone stand-in plays: the scripted body-fat scale and its permissions, sharing,
 * the Wi-Fi set-up and the microphone permission with vibration.
 */
export function standalonePeers(): StandalonePeer[] {
  return [
    new FakeScale(standaloneScaleScript()),
    new StandaloneShare(),
    new StandaloneWifi(),
    new StandaloneMicrophone(),
  ];
}
