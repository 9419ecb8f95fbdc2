import { type CSSProperties, useState } from "react";
import { isStandalone } from "../../app/standalone";
import { AppTheme } from "../../app/theme";
import { hvxLogE } from "../../common_ui/extension/logger-extension";
import { imageAssetUrl } from "./image-asset";

/** How a picture fills its box (CSS object-fit names). */
export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

/** Options of `ImageLoader`; sizes are CSS pixels, already scaled by the caller. */
export interface ImageLoaderProps {
  /** A network address ("http…"), a local file ("file…") or an asset path ("assets/images/…"). */
  path: string;
  /** Default cover. */
  fit?: ImageFit;
  /** Without width and height the picture keeps its own size; with one of them, its proportions. */
  width?: number;
  height?: number;
  /** Width and height at once; when given, `width` and `height` are ignored. */
  size?: number;
  /** Paints the picture's shape in this CSS colour (the picture's own colours are replaced). */
  color?: string;
}

type LoadState = "loading" | "loaded" | "failed";

const MASK_SIZE: Record<ImageFit, string> = {
  cover: "cover",
  contain: "contain",
  fill: "100% 100%",
  none: "auto",
  "scale-down": "contain",
};

const reportedMissing = new Set<string>();

/** Where the picture of a path comes from; undefined for a bundled asset the module does not have. */
function sourceOf(path: string): string | undefined {
  // Network addresses go straight to the browser, whose HTTP cache keeps them between pages and runs.
  if (path.startsWith("http") || path.startsWith("file")) return path;
  // Vector and bitmap assets differ only in how the platform decodes them; both come from the bundle.
  const url = imageAssetUrl(path);
  if (url === undefined && !reportedMissing.has(path)) {
    reportedMissing.add(path);
    hvxLogE(`ImageLoader: no asset "${path}"`);
  }
  return url;
}

function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n]/g, (c) => (c === "\n" ? "\\a " : `\\${c}`))}")`;
}

function Spinner({ box }: { box: CSSProperties }) {
  return (
    <div
      data-image-loader="waiting"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        // Without a size the spinner centres in all the room it is given.
        width: box.width ?? "100%",
        height: box.height ?? "100%",
      }}
    >
      <div
        role="progressbar"
        className="corvel-spin-ring"
        style={{ width: 36, height: 36, borderWidth: 4, borderColor: AppTheme.colorScheme.primary }}
      />
    </div>
  );
}

function ImageView({ src, fit, box, color }: { src: string; fit: ImageFit; box: CSSProperties; color?: string }) {
  const [state, setState] = useState<LoadState>("loading");
  const tinted = color !== undefined;
  return (
    <div
      data-image-loader={state}
      style={{
        position: "relative",
        flex: "none",
        width: box.width ?? "fit-content",
        height: box.height ?? "fit-content",
      }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        style={{
          display: "block",
          width: box.width ?? "auto",
          height: box.height ?? "auto",
          objectFit: fit,
          // A failed picture leaves its box empty, without the browser's broken-image mark.
          visibility: state === "failed" || tinted ? "hidden" : "visible",
        }}
      />
      {tinted && state !== "failed" ? (
        <div
          style={{
            position: "absolute",
            inset: 0,
            backgroundColor: color,
            maskImage: cssUrl(src),
            WebkitMaskImage: cssUrl(src),
            maskSize: MASK_SIZE[fit],
            WebkitMaskSize: MASK_SIZE[fit],
            maskPosition: "center",
            WebkitMaskPosition: "center",
            maskRepeat: "no-repeat",
            WebkitMaskRepeat: "no-repeat",
          }}
        />
      ) : null}
    </div>
  );
}

// Bumped on every render of an ImageLoader: each render is a new image view, as a rebuilt parent expects.
let renders = 0;

/**
 * The module's one image view for network, file and asset pictures. An empty path shows an empty box (a spinner when
 * the module runs without its host); a picture that is still loading or failed to load leaves its box empty.
 */
export function ImageLoader({ path, fit = "cover", width, height, size, color }: ImageLoaderProps) {
  const box: CSSProperties = size === undefined ? { width, height } : { width: size, height: size };
  if (path === "") {
    return isStandalone() ? <Spinner box={box} /> : <div data-image-loader="empty" style={{ flex: "none", ...box }} />;
  }
  const src = sourceOf(path);
  if (src === undefined) return <div data-image-loader="failed" style={{ flex: "none", ...box }} />;
  renders += 1;
  return <ImageView key={renders} src={src} fit={fit} box={box} color={color} />;
}
