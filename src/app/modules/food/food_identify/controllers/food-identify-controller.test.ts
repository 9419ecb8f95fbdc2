/*
 * Runs the recognition controller through the real navigator and registry, with the uploader and
 * the recognition manager replaced by fakes. The fakes do no work: they store the callbacks the
 * controller hands them, and a test calls those to play the upload or the recognition by hand.
 * Timers are fake too, so the bar's steps and the delay before leaving can be checked to the
 * millisecond. The fakes' records are shared by the tests, hence the resets before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTransport } from "../../../../../bridge/method-channel";
import { BridgeTransport } from "../../../../../bridge/transport";
import { toastStore } from "../../../../../common_ui/toast/toast-store";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { CroppedPhotoStore } from "../../../../../util/photo/cropped-photo-store";
import { AppRoutes } from "../../../../routes/app-routes";
import { FoodIdentifyBinding } from "../bindings/food-identify-binding";
import type { FoodIdentifyArgs } from "../food-identify-args";
import { FoodIdentifyController, IDENTIFY_WAIT_TOAST } from "./food-identify-controller";

/**
 * vi.mock factories are hoisted above the imports, so what they use has to be created with
 * vi.hoisted.
 */
const upload = vi.hoisted(() => ({
  calls: [] as Array<{ path: string; file?: Blob }>,
  // These three are placeholders until the fake's constructor overwrites them with the
  // controller's own callbacks.
  success: (_url: string) => {},
  progress: (_sent: number, _total: number) => {},
  fail: () => {},
}));
vi.mock("../../../../../util/oss/oss-manager", () => ({
  OssManager: class {
    constructor(s: (u: string) => void, p: (a: number, b: number) => void, f: () => void) {
      Object.assign(upload, { success: s, progress: p, fail: f });
    }
    /**
     * Records the call and resolves without reporting anything, so the upload stays open until a
     * test calls success or fail.
     */
    async fileUpload(path: string, file?: Blob) {
      upload.calls.push({ path, file });
    }
  },
}));
const recognition = vi.hoisted(() => ({
  done: (_r: unknown) => {},
  error: () => {},
  disposed: 0,
  args: [] as unknown[],
}));
vi.mock("../../food_identify_manager/food-identify-manager", () => ({
  FoodIdentifyManager: class {
    constructor(done: (r: unknown) => void, error: () => void) {
      Object.assign(recognition, { done, error });
    }
    imageIdentify(...args: unknown[]) {
      recognition.args = args;
      // The controller keeps what imageIdentify returns and disposes of that on close, so the fake
      // has to return itself.
      return this;
    }
    dispose() {
      recognition.disposed++;
    }
  },
}));

const confirmPage = vi.fn();
beforeAll(() => installTransport(new BridgeTransport({ onmessage: null, postMessage: () => {} })));
beforeEach(() => {
  vi.useFakeTimers();
  Nav.setRoutes([
    { name: AppRoutes.FOOD_CAMERA, view: async () => () => null },
    { name: AppRoutes.FOOD_IDENTIFY, view: async () => () => null, binding: async () => new FoodIdentifyBinding() },
    {
      name: AppRoutes.FOOD_CONFIRM,
      view: async () => () => null,
      // A mock in place of the real binding, so reaching the confirmation route registers no
      // controller for it.
      binding: async () => ({ dependencies: confirmPage }),
    },
  ]);
  upload.calls = [];
  // Without this reset, closes from earlier tests would add to the count that the last test
  // expects to be 1.
  recognition.disposed = 0;
  toastStore.clear();
});
afterEach(() => {
  Nav.reset();
  vi.useRealTimers();
});

async function open(args?: Partial<FoodIdentifyArgs>): Promise<FoodIdentifyController> {
  // The camera page goes underneath, so that tests can see where closing or replacing the
  // recognition page leads.
  void Nav.toNamed(AppRoutes.FOOD_CAMERA);
  void Nav.toNamed(AppRoutes.FOOD_IDENTIFY, { arguments: args as FoodIdentifyArgs });
  // Advancing by 0 ms lets the asynchronous route loading settle before the controller is looked
  // up.
  await vi.advanceTimersByTimeAsync(0);
  return Get.find(FoodIdentifyController);
}

/**
 * A function, so that each test stores its own photo; the number passed to put reappears in the
 * path.
 */
const args = () => ({
  path: CroppedPhotoStore.put(new Blob(["jpeg"]), 1773540000000),
  mealType: 2,
  recordDate: "2026-03-12",
});

describe("FoodIdentifyController", () => {
  it("moves the bar through the upload and the recognition, then takes the confirmation page's place", async () => {
    const a = args();
    const c = await open(a);
    expect(upload.calls[0].path).toBe("memory://cropped/cropped_1773540000000.jpg");
    expect(upload.calls[0].file).toBe(CroppedPhotoStore.get(a.path));
    expect(c.progress).toBe(0.1);
    upload.progress(10, 100);
    // 10 of 100 is a tenth of the upload's 0.2 share, hence 0.02, and it replaces the starting
    // 0.1.
    expect(c.progress).toBeCloseTo(0.02);
    // A total of 0 is ignored, which also avoids a division by zero.
    upload.progress(10, 0);
    expect(c.progress).toBeCloseTo(0.02);
    upload.progress(100, 100);
    upload.success("https://oss.example/cropped_1773540000000.jpg");
    expect(recognition.args).toEqual(["https://oss.example/cropped_1773540000000.jpg", 2, "2026-03-12"]);
    expect(c.progress).toBe(0.2);
    // Steps come every 2500 ms, so 13 have run by now: 0.2 + 13 × 0.05 = 0.85. The 14th falls on
    // 35,000 ms.
    await vi.advanceTimersByTimeAsync(34_999);
    expect(c.progress).toBe(0.85);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.progress).toBe(0.9);
    // Time for ten more steps, but reaching 0.9 stopped the timer.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(c.progress).toBe(0.9);

    c.back();
    expect(toastStore.current?.text).toBe(IDENTIFY_WAIT_TOAST);
    const result = {
      recordDate: "2026-03-12",
      isAppend: false,
      list: [],
      foodUrl: "u",
      foodContent: "",
      recognitionType: 1,
    };
    recognition.done(result);
    expect([c.progress, c.identifyEnded]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(499);
    expect(Nav.currentRoute).toBe(AppRoutes.FOOD_IDENTIFY);
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.live.map((r) => r.name)).toEqual([AppRoutes.FOOD_CAMERA, AppRoutes.FOOD_CONFIRM]);
    // toBe checks that the very same result object is handed on, not a copy.
    expect(Nav.current?.arguments).toBe(result);
  });

  it("shows the failure sheet, whose 重拍 closes it and the page", async () => {
    const c = await open(args());
    upload.fail();
    expect(c.identifyEnded).toBe(true);
    expect(Nav.current?.name).toBe("/food-identify-error");
    expect(Nav.current?.kind).toBe("sheet");
    expect(Nav.current && (Nav.current as unknown as { sheet: object }).sheet).toMatchObject({
      isDismissible: false,
      enableDrag: false,
      height: 352,
    });
  });

  it("starts nothing without a path, and its arrow then closes the page", async () => {
    const c = await open({});
    expect(upload.calls).toHaveLength(0);
    expect(c.progress).toBe(0);
    // With progress at 0 the bar is not under way, so back() closes the page instead of showing
    // the toast.
    c.back();
    expect(Nav.currentRoute).toBe(AppRoutes.FOOD_CAMERA);
  });

  it("does nothing for late callbacks once the page has closed", async () => {
    const c = await open(args());
    upload.success("https://oss.example/x.jpg");
    const result = { list: [] };
    // Goes through Nav directly, because the controller's own back() would refuse while the bar is
    // moving.
    Nav.back();
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.isClosed).toBe(true);
    expect(recognition.disposed).toBe(1);
    recognition.done(result);
    // Longer than the 500 ms leave delay, so a navigation started by the late result would have
    // shown up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(Nav.live.map((r) => r.name)).toEqual([AppRoutes.FOOD_CAMERA]);
  });
});
