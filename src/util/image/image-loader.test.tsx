/*
 * Renders ImageLoader and inspects the resulting elements: the img and its src, the sized box
 * around it, the state in data-image-loader and the tint layer. Load failures are produced by
 * firing an error event on the img. The shared host object decides what the mocked isStandalone
 * answers and is reset after each test.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageLoader } from "./image-loader";

/**
 * vi.mock is lifted above the imports, so the object its factory refers to has to be created by
 * vi.hoisted; a plain const would not be set up in time.
 */
const host = vi.hoisted(() => ({ standalone: false }));
// The flag is read at each call, which lets a test change it between two renders.
vi.mock("../../app/standalone", () => ({ isStandalone: () => host.standalone }));

function img(container: HTMLElement): HTMLImageElement | null {
  return container.querySelector("img");
}

describe("ImageLoader", () => {
  afterEach(() => {
    host.standalone = false;
  });

  it.each([
    ["https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["http://cdn.example.com/a.png", "http://cdn.example.com/a.png"],
    ["file:///data/cache/photo.jpg", "file:///data/cache/photo.jpg"],
    ["assets/images/food/text_record.png", /text_record.*\.png$/],
  ])("takes %j from %s", (path, src) => {
    const { container } = render(<ImageLoader path={path} />);
    // A string only has to occur within src, while the pattern leaves room for whatever the
    // bundler puts between the file name and ".png".
    expect(img(container)?.getAttribute("src")).toMatch(src);
  });

  it("leaves an empty box of the asked size for an asset the module does not have", () => {
    const { container } = render(<ImageLoader path="assets/images/nowhere.svg" width={30} height={20} />);
    const box = container.firstElementChild as HTMLElement;
    // Without an img, the box alone must hold the place in the layout.
    expect(img(container)).toBeNull();
    expect([box.style.width, box.style.height]).toEqual(["30px", "20px"]);
  });

  it("shows an empty box for an empty path, and a spinner only without the host", () => {
    const { container, rerender } = render(<ImageLoader path="" size={40} />);
    expect(container.querySelector("[role=progressbar]")).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.width).toBe("40px");
    // Set before the rerender, since changing the flag does not itself cause a render.
    host.standalone = true;
    rerender(<ImageLoader path="" size={40} />);
    expect(container.querySelector("[role=progressbar]")).not.toBeNull();
  });

  it("uses size for both sides over width and height, and covers the box unless told otherwise", () => {
    const { container, rerender } = render(<ImageLoader path="https://x/a.png" size={24} width={100} height={50} />);
    const style = img(container)!.style;
    expect([style.width, style.height, style.objectFit]).toEqual(["24px", "24px", "cover"]);
    // With size gone, width counts again, and the missing height becomes "auto".
    rerender(<ImageLoader path="https://x/a.png" width={100} fit="contain" />);
    const next = img(container)!.style;
    expect([next.width, next.height, next.objectFit]).toEqual(["100px", "auto", "contain"]);
  });

  it("hides a picture that failed to load but keeps its box", () => {
    const { container } = render(<ImageLoader path="https://x/missing.png" size={24} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.imageLoader).toBe("loading");
    fireEvent.error(img(container)!);
    expect(box.dataset.imageLoader).toBe("failed");
    // The img stays in the document and is only made invisible.
    expect(img(container)!.style.visibility).toBe("hidden");
    expect(box.style.width).toBe("24px");
  });

  it("paints a tinted picture through its shape in the colour", () => {
    const { container } = render(<ImageLoader path="https://x/icon.png" size={30} color="#17D2E3" />);
    const layer = img(container)!.nextElementSibling as HTMLElement;
    // A DOM may return the colour as written or as rgb(); 0x17, 0xD2 and 0xE3 are 23, 210 and 227.
    expect(layer.style.backgroundColor).toMatch(/#17d2e3|rgb\(23, 210, 227\)/i);
    // Either the standard or the prefixed mask property may carry the URL, depending on what the
    // DOM supports.
    expect(layer.style.maskImage || layer.style.getPropertyValue("-webkit-mask-image")).toContain("https://x/icon.png");
    // The picture's own colours must not show beside the tinted layer.
    expect(img(container)!.style.visibility).toBe("hidden");
  });

  it("is a new image view each time its parent renders again", () => {
    const { container, rerender } = render(<ImageLoader path="https://x/a.png" />);
    const first = img(container);
    // Puts the first view into the failed state, so that "loading" at the end can only come from a
    // fresh view.
    fireEvent.error(first!);
    // The props are the same as before, so a different img element proves a remount and not a
    // changed path.
    rerender(<ImageLoader path="https://x/a.png" />);
    // A failed picture is tried again by the new view.
    expect(img(container)).not.toBe(first);
    expect((container.firstElementChild as HTMLElement).dataset.imageLoader).toBe("loading");
  });
});
