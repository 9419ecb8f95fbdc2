/*
 * Checks the paging rules on the state object alone, then the same state through the rendered
 * view. Tests that only need data use an async function that answers at once; tests about
 * overlapping or late requests hold each promise open and settle it by its position in `calls`.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RefreshController } from "../../../widgets/refresh/refresh-controller";
import { SmartPagedListState } from "./smart-paged-list-state";
import { SmartPagedListView } from "./smart-paged-list-view";

const page = (n: number, size: number) => Array.from({ length: size }, (_, i) => `p${n}-${i}`);

/** A data source whose answers the test releases one by one. */
function deferredSource() {
  const calls: { page: number; signal: AbortSignal; resolve: (v: string[]) => void; reject: (e: Error) => void }[] = [];
  const onFetch = vi.fn(
    (p: number, signal: AbortSignal) =>
      new Promise<string[]>((resolve, reject) => calls.push({ page: p, signal, resolve, reject })),
  );
  return { calls, onFetch };
}

/**
 * `start` calls `onFetch` before it returns, so with a deferred source `calls[0]` is already there
 * for the caller.
 */
function listWith(onFetch: (p: number, s: AbortSignal) => Promise<string[]>) {
  const refresh = new RefreshController();
  const state = new SmartPagedListState<string>(() => ({ onFetch, pageSize: 10 }), refresh);
  state.start();
  return { state, refresh };
}

describe("SmartPagedListState", () => {
  // With a page size of 10, the full first page keeps the footer open, while 3 rows on page 2 mark
  // the end: 10 + 3 = 13 items.
  it("appends a short page after a full one and reports no more data", async () => {
    const sizes = [10, 3];
    const { state, refresh } = listWith(async (p) => page(p, sizes[p - 1]));
    await vi.waitFor(() => expect(state.items).toHaveLength(10));
    expect(refresh.footerStatus).toBe("idle");
    await state.loadData(false);
    expect([state.items.length, state.page, refresh.footerStatus]).toEqual([13, 2, "noMore"]);
  });

  // `page` advances only when a result is applied. After pages 1 and 2 the failed request for page
  // 3 leaves it at 2, so the next pull-up asks for 2 + 1 = 3 again and brings the count to 30.
  it("keeps items and page after a failed pull-up and asks for the same page next", async () => {
    let failNext = false;
    const onFetch = vi.fn(async (p: number) => {
      if (failNext) throw new Error("网络错误");
      return page(p, 10);
    });
    const { state, refresh } = listWith(onFetch);
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    await state.loadData(false);
    failNext = true;
    await state.loadData(false);
    expect([state.items.length, state.page, refresh.footerStatus]).toEqual([20, 2, "failed"]);
    failNext = false;
    await state.loadData(false);
    expect(onFetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 3]);
    expect(state.items.length).toBe(30);
  });

  it("replaces everything with page 1 on a refresh after three pages", async () => {
    const { state } = listWith(async (p) => page(p, 10));
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    await state.loadData(false);
    await state.loadData(false);
    expect(state.page).toBe(3);
    await state.loadData(true);
    expect([state.items.length, state.page, state.items[0]]).toEqual([10, 1, "p1-0"]);
  });

  it("drops and aborts a pull-up superseded by a refresh", async () => {
    const { calls, onFetch } = deferredSource();
    const { state, refresh } = listWith(onFetch);
    calls[0].resolve(page(1, 10));
    await vi.waitFor(() => expect(state.items).toHaveLength(10));
    // No refresher is mounted here, so the footer state that a real pull-up would produce is set
    // by hand.
    refresh.setFooter("loading");
    const more = state.loadData(false);
    const again = state.loadData(true);
    // The abort happens synchronously inside `loadData(true)`, before either request has been
    // answered.
    expect(calls[1].signal.aborted).toBe(true);
    // This source ignores its signal, so the aborted request still delivers ten rows. They are
    // dropped because the state's running request is by now the refresh.
    calls[1].resolve(page(2, 10));
    calls[2].resolve(["新的"]);
    await Promise.all([more, again]);
    expect(state.items).toEqual(["新的"]);
    expect(refresh.footerStatus).toBe("noMore");
  });

  // `isLoading` stays true because a dropped result changes no flag; only an applied or failed
  // request of an active list clears it.
  it("leaves a disposed list alone when its fetch completes late", async () => {
    const { calls, onFetch } = deferredSource();
    const { state } = listWith(onFetch);
    state.dispose();
    expect(calls[0].signal.aborted).toBe(true);
    calls[0].resolve(page(1, 10));
    await Promise.resolve();
    expect([state.items.length, state.isLoading]).toEqual([0, true]);
  });
});

describe("SmartPagedListView", () => {
  // The rejection clears both loading flags with no items, which gives the empty view. The tap
  // sets both again before any answer arrives, so the spinner can be checked while the second
  // request is still open. That request is for page 1 again, and its empty result leads back to
  // the same view.
  it("shows the empty view for an empty or failed first page and retries with the spinner on a tap", async () => {
    const { calls, onFetch } = deferredSource();
    const { container } = render(<SmartPagedListView onFetch={onFetch} itemBuilder={(item: string) => item} />);
    expect(container.querySelector(".activity-spinner")).not.toBeNull();
    await act(async () => calls[0].reject(new Error("超时")));
    fireEvent.click(screen.getByText("暂无数据"));
    expect(container.querySelector(".activity-spinner")).not.toBeNull();
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    await act(async () => calls[1].resolve([]));
    expect(screen.getByText("暂无数据")).toBeTruthy();
  });

  // Rows of page 1 are named by position, so "p1-4" must come back with index 4.
  it("reports a tap on a row with its item and index", async () => {
    const onItemTap = vi.fn();
    render(
      <SmartPagedListView
        onFetch={async () => page(1, 10)}
        itemBuilder={(item: string) => item}
        onItemTap={onItemTap}
      />,
    );
    await waitFor(() => screen.getByText("p1-4"));
    fireEvent.click(screen.getByText("p1-4"));
    expect(onItemTap).toHaveBeenCalledWith("p1-4", 4);
  });
});
