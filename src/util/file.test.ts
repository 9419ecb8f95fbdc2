/*
 * Checks that getFileExtension cuts after the last dot of the whole path, even one inside a
 * directory name.
 */
import { describe, expect, it } from "vitest";
import { getFileExtension } from "./file";

describe("getFileExtension", () => {
  it.each([
    ["photo.jpg", "jpg"],
    ["a.tar.gz", "gz"],
    ["my.dir/file", "dir/file"],
    ["ends.", ""],
    ["README", ""],
    ["assets/images/icon.svg", "svg"],
  ])("of %j is %j", (path, expected) => {
    expect(getFileExtension(path)).toBe(expected);
  });
});
