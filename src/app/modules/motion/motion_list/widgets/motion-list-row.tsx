/*
 * Draws one motion as a row with its cover on the left and its title and body part on the right.
 * The title goes through highlightParts, and the pieces are coloured by whether they match the
 * keyword. The row keeps no state, and the caller decides what a tap leads to.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { MotionListPage } from "../../../../../model/motion/motion-list-page";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { highlightParts } from "./highlight-parts";

/** A crossed-out picture, shown under a cover that cannot be loaded. */
function NoPicture() {
  // The size is a fixed 28 pixels and does not follow useScale as the row around it does.
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="#848A9B" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <rect x="3" y="5" width="18" height="14" rx="2" />
        <path d="M7 15l3-3 2 2 3-4 2 3" />
        <path d="M3 3l18 18" />
      </g>
    </svg>
  );
}

/** One motion: cover, the title with the keyword marked, and the body part; the whole row takes the tap. */
export function MotionListRow({ item, keyword, onTap }: { item: MotionListPage; keyword: string; onTap(): void }) {
  // An empty keyword leaves the title in one dark piece, which suits a list without a search. With
  // "深蹲", the title "徒手深蹲" becomes a dark "徒手" and a cyan "深蹲". A null name counts as empty text,
  // so the row still appears with its cover and part.
  const s = useScale();
  // The placeholder is drawn for every row and the cover is laid over it, so it shows through when
  // there is no cover path or nothing gets painted. The 100 × 75 is given both to the box and to
  // ImageLoader, and the two have to change together. The text column needs minWidth 0: without it
  // the unwrapped title would keep the column from shrinking, and the ellipsis would not appear.
  return (
    <div
      data-testid="motion-row"
      onClick={onTap}
      style={{ display: "flex", padding: `0 ${s.whs(16)}px`, cursor: "pointer", background: "transparent" }}
    >
      <div
        style={{
          position: "relative",
          width: s.whs(100),
          height: s.whs(75),
          borderRadius: s.whs(8),
          overflow: "hidden",
          flex: "none",
          background: "#F3F5F9",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <NoPicture />
        {item.cover ? (
          <div style={{ position: "absolute", inset: 0 }}>
            <ImageLoader path={item.cover} width={s.whs(100)} height={s.whs(75)} />
          </div>
        ) : null}
      </div>
      <div style={{ marginLeft: s.whs(12), paddingTop: s.whs(13), flex: 1, minWidth: 0 }}>
        <div
          data-testid="motion-row-title"
          style={{
            fontSize: s.whs(15),
            fontWeight: 600,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {highlightParts(item.name ?? "", keyword).map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one title are positions
            <span key={i} data-hit={p.hit ? "1" : undefined} style={{ color: p.hit ? "#16D2E3" : "#363A44" }}>
              {p.text}
            </span>
          ))}
        </div>
        <div
          style={{
            marginTop: s.whs(4),
            fontSize: s.whs(13),
            color: "#848A9B",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {item.part ?? ""}
        </div>
      </div>
    </div>
  );
}
