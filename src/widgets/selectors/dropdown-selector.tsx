import { type ReactNode, useEffect, useRef } from "react";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { type OverlayEntry, rootNavigatorKey } from "../../framework/root-overlay";
import { DROPDOWN_LIST_WIDTH, DropdownList } from "./dropdown-list";
import type { DropdownOption } from "./dropdown-option";

/** Props of the dropdown selector. */
export interface DropdownSelectorProps<T> {
  /** The list's first row, a plain label ("全部餐别"). */
  title: string;
  options: DropdownOption<T>[];
  onChanged: (value: T) => void;
  /** Shown on the default trigger and highlighted in the list; the caller updates it. */
  selectedLabel: string;
  /** Horizontal shift of the list in design units. */
  offsetX?: number;
  /** Replaces the default trigger. */
  child?: ReactNode;
}

/** A trigger that opens a list of options floating under it; a pick calls back and closes the list. */
export function DropdownSelector<T>(props: DropdownSelectorProps<T>) {
  const s = useScale();
  const trigger = useRef<HTMLButtonElement>(null);
  const entry = useRef<OverlayEntry | null>(null);
  const closing = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  // Removed while open: the list goes at once, without the animation.
  useEffect(
    () => () => {
      entry.current?.remove();
      entry.current = null;
    },
    [],
  );

  const close = () => {
    const e = entry.current;
    if (!e || closing.current) return;
    closing.current = true;
    e.markNeedsBuild();
  };

  const open = () => {
    const el = trigger.current;
    if (!el) return;
    // Measured once: the list does not follow the trigger afterwards.
    const r = el.getBoundingClientRect();
    const width = s.whs(DROPDOWN_LIST_WIDTH);
    const left = r.left - width / 2 + r.width / 2 + s.whs(props.offsetX ?? 0);
    const top = r.bottom;
    closing.current = false;
    const inserted = rootNavigatorKey.overlay.insert(() => {
      const p = latest.current;
      return (
        <DropdownList
          top={top}
          left={left}
          title={p.title}
          options={p.options}
          selectedLabel={p.selectedLabel}
          closing={closing.current}
          onPick={(value) => {
            latest.current.onChanged(value);
            close();
          }}
          onOutside={close}
          onClosed={() => {
            inserted.remove();
            if (entry.current === inserted) entry.current = null;
          }}
        />
      );
    });
    entry.current = inserted;
  };

  return (
    <button
      ref={trigger}
      type="button"
      className="dropdown-trigger"
      onClick={() => (entry.current ? close() : open())}
      style={{ border: "none", background: "transparent", padding: props.child ? 0 : `${s.whs(12)}px ${s.whs(16)}px` }}
    >
      {props.child ?? (
        <span style={{ display: "flex", alignItems: "center", color: "#333333", fontSize: s.whs(20), fontWeight: 600 }}>
          {props.selectedLabel}
          <svg width={s.whs(20)} height={s.whs(20)} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        </span>
      )}
    </button>
  );
}
