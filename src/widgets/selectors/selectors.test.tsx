/*
 * Tests the dropdown in the root overlay, the centring arithmetic, the strip that uses it and the
 * option grid. The test DOM computes no layout, so the tests supply the rectangles and widths the
 * code reads. The animation helper is replaced by a spy whose promise is already resolved, so the
 * strip tests judge a scroll by the target passed to it, not by movement. Overlay and spy are
 * shared between tests, so entries are removed after each dropdown test and old calls are cleared
 * before they could be counted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayLayer } from "../../framework/overlay-layer";
import { rootNavigatorKey } from "../../framework/root-overlay";
import { animateScrollLeft } from "./animate-scroll";
import { centreScrollTarget } from "./centre-scroll-target";
import { DropdownSelector } from "./dropdown-selector";
import { HorizontalScrollableList } from "./horizontal-scrollable-list";
import { OptionGridView } from "./option-grid-view";

vi.mock("./animate-scroll", () => ({ animateScrollLeft: vi.fn(() => ({ done: Promise.resolve(), stop() {} })) }));

const meals = [
  { label: "早餐", value: 1 },
  { label: "午餐", value: 2 },
];

describe("DropdownSelector", () => {
  const open = (onChanged = vi.fn()) => {
    // The layer that draws overlay entries is rendered apart from the selector, so unmounting view
    // leaves it in place.
    render(<OverlayLayer store={rootNavigatorKey.overlay} />);
    const view = render(
      <DropdownSelector title="全部餐别" options={meals} onChanged={onChanged} selectedLabel="午餐" />,
    );
    const trigger = view.container.querySelector(".dropdown-trigger") as HTMLElement;
    trigger.getBoundingClientRect = () =>
      ({ left: 100, top: 50, width: 60, height: 40, right: 160, bottom: 90 }) as DOMRect;
    fireEvent.click(trigger);
    return { onChanged, view };
  };
  // Without the Web Animations API the list opens and closes at once.
  const animate = HTMLElement.prototype.animate;
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, "animate", { value: undefined, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    // The array is copied because removing an entry while looping over the overlay's own list
    // could skip the next one.
    for (const e of [...rootNavigatorKey.overlay.entries]) e.remove();
  });

  it("opens centred under the trigger, shifted by offsetX", () => {
    open();
    const list = document.querySelector(".dropdown-list") as HTMLElement;
    // 100 - 85 / 2 + 60 / 2 = 87.5 with no offsetX given, and the top is the trigger's bottom
    // edge, 90.
    expect([list.style.left, list.style.top]).toEqual(["87.5px", "90px"]);
    const colours = [...list.querySelectorAll("button")].map((b) => [b.textContent, b.style.color]);
    expect(colours).toEqual([
      ["早餐", "#363A44"],
      ["午餐", "#16D2E3"],
    ]);
  });

  it("ignores a tap on its title, closes on an outside tap without a choice, and calls back on a pick", () => {
    const { onChanged } = open();
    // The title sits in the card, a sibling of the outside layer, so its click does not reach
    // onOutside.
    fireEvent.click(screen.getByText("全部餐别"));
    expect(rootNavigatorKey.overlay.entries).toHaveLength(1);
    act(() => fireEvent.click(document.querySelector(".dropdown-outside") as HTMLElement));
    expect(rootNavigatorKey.overlay.entries).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
    // Opening again works only because onClosed has cleared the selector's entry; otherwise this
    // click would be treated as a close.
    fireEvent.click(document.querySelector(".dropdown-trigger") as HTMLElement);
    act(() => fireEvent.click(screen.getByText("早餐")));
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(rootNavigatorKey.overlay.entries).toHaveLength(0);
  });

  it("leaves nothing behind when its page goes while the list is open", () => {
    const { view } = open();
    view.unmount();
    expect(rootNavigatorKey.overlay.entries).toHaveLength(0);
  });
});

describe("centreScrollTarget", () => {
  // With viewport 375: 5 * 46 + 20 = 250 fits; item 1 gives 50 - 187.5 + 23 = -114.5, raised to 0;
  // item 29 gives 1450 - 187.5 + 23 = 1285.5, lowered to 1121.
  it.each([
    ["fits the viewport", { index: 2, count: 5, itemWidth: 46, spacing: 0, paddingLeft: 10 }, null],
    ["centres item 20", { index: 20, count: 30, itemWidth: 46, spacing: 4, paddingLeft: 0 }, 835.5],
    ["clamps at the start", { index: 1, count: 30, itemWidth: 46, spacing: 4, paddingLeft: 0 }, 0],
    ["clamps at the end", { index: 29, count: 30, itemWidth: 46, spacing: 4, paddingLeft: 0 }, 1121],
  ])("%s", (_, input, clamped) => {
    const found = centreScrollTarget({ ...input, viewport: 375, maxOffset: 1121 });
    expect(found?.clamped ?? null).toBe(clamped);
  });
});

describe("HorizontalScrollableList", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const days = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}日`);
  const strip = (items: string[]) => (
    <HorizontalScrollableList
      items={items}
      itemBuilder={(d) => d}
      onItemTap={() => {}}
      height={60}
      itemWidth={46}
      spacing={4}
      scrollIndex={20}
    />
  );
  const layOut = () => {
    const el = document.querySelector(".horizontal-scrollable-list") as HTMLElement;
    Object.defineProperty(el, "clientWidth", { value: 375, configurable: true });
    // 30 cells of 46 and 29 gaps of 4 make 1496.
    Object.defineProperty(el, "scrollWidth", { value: 1496, configurable: true });
    return el;
  };

  it("centres the item once when the items arrive, not on a rebuild of the same length", async () => {
    // Starts empty because the first effect run only records the count.
    const view = render(strip([]));
    layOut();
    view.rerender(strip(days(30)));
    await act(() => vi.runAllTimersAsync());
    view.rerender(strip(days(30)));
    await act(() => vi.runAllTimersAsync());
    expect(vi.mocked(animateScrollLeft).mock.calls.map((c) => c[1])).toEqual([835.5]);
  });

  it("never scrolls by itself again after a drag by the user", async () => {
    vi.mocked(animateScrollLeft).mockClear();
    const view = render(strip(days(10)));
    const el = layOut();
    // Without a touch or wheel first, onScroll would ignore the scroll event, and the later change
    // from 10 to 30 items would centre item 20.
    fireEvent.touchStart(el);
    fireEvent.scroll(el);
    view.rerender(strip(days(30)));
    await act(() => vi.runAllTimersAsync());
    expect(animateScrollLeft).not.toHaveBeenCalled();
  });
});

describe("OptionGridView", () => {
  it("lays 7 items on three rows, blanks after the last, every column as wide", () => {
    const { container } = render(
      <OptionGridView
        itemCount={7}
        itemBuilder={(i) => <span>项{i}</span>}
        horizontalSpacing={8}
        verticalSpacing={10}
      />,
    );
    const rows = [...container.querySelectorAll(".option-grid-row")];
    expect(rows.map((r) => r.querySelectorAll(".option-grid-cell").length)).toEqual([3, 3, 3]);
    // The last row starts at index 2 * 3 + 0 = 6, the last item; its other two cells are blank.
    expect(rows[2].textContent).toBe("项6");
    const cells = [...container.querySelectorAll<HTMLElement>(".option-grid-cell")];
    expect(new Set(cells.map((c) => c.style.flex)).size).toBe(1);
  });
});
