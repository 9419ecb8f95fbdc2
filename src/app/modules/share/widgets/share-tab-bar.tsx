/*
 * Renders one button per title and keeps the selected one in view. It holds no selection itself: a
 * tap only reports the index, and the highlight moves once the parent passes the new one back.
 */
import { useEffect, useRef } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";

/** The share pages' scrollable tab row: the selected label white, bold and larger; no indicator. */
export function ShareTabBar(props: {
  titles: readonly string[];
  index: number;
  onTap: (index: number) => void;
  /**
   * Centres the tabs while they fit; "safe" falls back to the start when they overflow, so the
   * first tabs can still be scrolled to.
   */
  centred?: boolean;
}) {
  const s = useScale();
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Children match titles one to one. An index outside the row finds no tab and nothing scrolls,
    // and the optional call covers environments without scrollIntoView, such as jsdom.
    const tab = row.current?.children[props.index] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ behavior: "smooth", inline: "center", block: "nearest" });
  }, [props.index]);
  return (
    <div
      ref={row}
      role="tablist"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: props.centred ? "safe center" : "flex-start",
        overflowX: "auto",
        scrollbarWidth: "none",
        height: "100%",
        flex: 1,
        minWidth: 0,
      }}
    >
      {props.titles.map((title, i) => {
        const selected = i === props.index;
        // The title is the React key, so titles must be distinct.
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => props.onTap(i)}
            style={{
              all: "unset",
              flex: "none",
              padding: `0 ${s.whs(24)}px`,
              color: selected ? "#FFFFFF" : "rgba(255, 255, 255, 0.6)",
              fontSize: s.whs(selected ? 16 : 14),
              fontWeight: selected ? 700 : 400,
              whiteSpace: "nowrap",
              cursor: "pointer",
              transition: "font-size 300ms linear, color 300ms linear",
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
