import { FakeScale } from "../channel/fake-scale";
import { standaloneScaleScript } from "../channel/fake-scale-scripts";
import type { StandalonePeer } from "./standalone-host";
import { StandaloneShare } from "./standalone-share";

/** The host-side services the standalone stand-in plays: the scripted body-fat scale and its permissions, sharing. */
export function standalonePeers(): StandalonePeer[] {
  return [new FakeScale(standaloneScaleScript()), new StandaloneShare()];
}
