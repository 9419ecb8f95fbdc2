import { VoiceException } from "./voice-exception";

/** Voice pack keys and their asset folders (below "assets/"). */
const PACKS: Readonly<Record<string, string>> = { vela: "voice/vela/", orin: "voice/orin/" };

/** The voice packs and the one chosen for the workout; process-wide. */
export class VoiceResource {
  private static _instance: VoiceResource | undefined;
  private folder: string | undefined;

  /** The process-wide instance. */
  static get instance(): VoiceResource {
    VoiceResource._instance ??= new VoiceResource();
    return VoiceResource._instance;
  }

  /** Chooses the pack of `key`; an unknown key fails and leaves the choice as it was. */
  async initVoice(key: string): Promise<void> {
    const folder = Object.hasOwn(PACKS, key) ? PACKS[key] : undefined;
    if (folder === undefined) throw new VoiceException(key);
    this.folder = folder;
  }

  /** The asset path of a clip of the chosen pack; "" while none is chosen. */
  assetsPath(name: string): string {
    return this.folder === undefined ? "" : this.folder + name;
  }
}
