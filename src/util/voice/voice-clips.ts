// The clips of both voice packs by asset path ("assets/voice/vela/N007.mp3"). Clip names are built at run time, so
// the build needs a table of them; it loads with the player's code, not at start-up.
const CLIPS = import.meta.glob<string>("../../assets/voice/*/*.mp3", {
  eager: true,
  query: "?url",
  import: "default",
});

const PREFIX = "../../";

/** The URL of a bundled voice clip by its asset path; undefined when no pack has it. */
export function voiceClipUrl(assetPath: string): string | undefined {
  return CLIPS[PREFIX + assetPath];
}
