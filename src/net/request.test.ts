/*
 * Checks the order in which `request` opens the busy card, closes it and hands over the result,
 * with each step recorded as text in one `events` list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingUtil } from "../common_ui/loading/loading-util";
import { request } from "./request";

describe("request", () => {
  let events: string[];
  beforeEach(() => {
    events = [];
    vi.spyOn(LoadingUtil, "showLoadingCard").mockImplementation((text) => {
      events.push(`show ${text}`);
      // `hideLoading` must get this id back: "hide 42" proves that `request` closes the card it
      // opened.
      return 42;
    });
    vi.spyOn(LoadingUtil, "hideLoading").mockImplementation((id) => void events.push(`hide ${id}`));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it("shows the busy card around the call, then hands over the result", async () => {
    await request(Promise.resolve(7), { onSuccess: (v) => events.push(`success ${v}`) });
    expect(events).toEqual(["show 加载中...", "hide 42", "success 7"]);
  });

  it.each([
    ["a failed call", () => Promise.reject(new Error("x")), () => events.push("success")],
    [
      "a failing callback",
      () => Promise.resolve(1),
      () => {
        throw new Error("bug");
      },
    ],
  ])("only closes the card after %s", async (_name, pending, onSuccess) => {
    // The promise resolves in both cases: a rejection ends the call before `onSuccess`, and an
    // error thrown by `onSuccess` is caught after the card has closed.
    await expect(request(pending(), { onSuccess })).resolves.toBeUndefined();
    expect(events).toEqual(["show 加载中...", "hide 42"]);
  });
});
