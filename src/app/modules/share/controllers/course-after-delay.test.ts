/*
 * Checks on fake timers both edges of the wait before a share page's request, with `Net.preload`
 * stubbed so that only the call to it is observed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Controller } from "../../../../framework/controller";
import { Net } from "../../../../net/net";
import { COURSE_REQUEST_DELAY_MS, recordAfterDelay } from "./course-after-delay";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a share page's record after its delay", () => {
  it("loads the endpoint's code at once and asks only once the delay has passed", async () => {
    vi.useFakeTimers();
    const preload = vi.spyOn(Net, "preload").mockImplementation(() => undefined);
    const request = vi.fn(() => Promise.resolve({ data: "course" }));
    const record = recordAfterDelay(new Controller(), "getCourseDetail", request);
    expect(preload).toHaveBeenCalledWith("getCourseDetail");
    // At 299 of the 300 ms the request must still be unsent; the one millisecond after that
    // releases it.
    await vi.advanceTimersByTimeAsync(COURSE_REQUEST_DELAY_MS - 1);
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await record).toBe("course");
  });
});
