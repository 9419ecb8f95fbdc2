// Every picture drawn for the module, by the path the views name ("assets/images/food/text_record.png"). The table
// holds only URLs; the files themselves load when an image asks for them.
const ASSETS = import.meta.glob<string>("../../assets/**/*.{png,jpg,jpeg,webp,gif,svg}", {
  eager: true,
  query: "?url",
  import: "default",
});

const PREFIX = "../../";

/** The URL of a bundled picture by its asset path; undefined when the module has no such picture. */
export function imageAssetUrl(path: string): string | undefined {
  return ASSETS[PREFIX + path];
}
