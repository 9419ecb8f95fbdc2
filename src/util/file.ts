/** The text after the last "." of the whole path, "" when there is none: "a.tar.gz" → "gz", "my.dir/file" → "dir/file". */
export function getFileExtension(path: string): string {
  const dot = path.lastIndexOf(".");
  return dot < 0 ? "" : path.slice(dot + 1);
}
