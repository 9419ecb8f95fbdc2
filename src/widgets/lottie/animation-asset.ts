// Every vector animation drawn for the module, by the path the records name
// ("assets/animations/searchfailAction/search_fail_action.json"). Only URLs: a file loads when a view plays it.
const ANIMATIONS = import.meta.glob<string>("../../assets/animations/**/*.json", {
  query: "?url",
  import: "default",
  eager: true,
});

/** The URL of a bundled vector animation by its asset path; "" when the module has no such animation. */
export function animationAssetUrl(path: string): string {
  return ANIMATIONS[`../../${path}`] ?? "";
}
