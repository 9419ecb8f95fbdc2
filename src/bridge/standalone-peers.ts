import { FakeScale } from "../channel/fake-scale";
import { standaloneScaleScript } from "../channel/fake-scale-scripts";
import type { StandalonePeer } from "./standalone-host";

/** The host-side services the standalone stand-in plays: the scripted body-fat scale and its permissions. */
export function standalonePeers(): StandalonePeer[] {
  return [new FakeScale(standaloneScaleScript())];
}
