/*
 * Drives one crop state through load, turns, a failed save and a successful one, with the saver
 * replaced by a mock.
 */
import { describe, expect, it, vi } from "vitest";
import { ImageCropState } from "./image-crop-state";

/**
 * The mock is hoisted because the vi.mock factory runs before ordinary declarations here are
 * initialised.
 */
const save = vi.hoisted(() => vi.fn<() => Promise<string | null>>());
vi.mock("./save-cropped-image", () => ({ saveCroppedImage: save }));

describe("ImageCropState", () => {
  it("confirms only once decoded, turns a quarter per tap, and is usable again after a failed save", async () => {
    const close = vi.fn();
    const state = new ImageCropState("blob:x", new Blob(["x"]), close);
    state.setArea({ x: 0, y: 0, width: 100, height: 100 });
    expect(state.canConfirm).toBe(false);
    state._loadImage(200, 100);
    state._rotateRight();
    state._rotateRight();
    state._rotateLeft();
    // Two right turns and one left: 90 + 90 - 90 = 90.
    expect(state.rotation).toBe(90);

    save.mockResolvedValueOnce(null);
    await state.confirm();
    expect([state._isSaving, state.canConfirm, close.mock.calls.length]).toEqual([false, true, 0]);

    save.mockResolvedValueOnce("memory://cropped/cropped_1.jpg");
    const running = state.confirm();
    // The saving flag is set before confirm first awaits, so it already blocks a second tap.
    expect(state.canConfirm).toBe(false);
    await running;
    expect(close).toHaveBeenCalledWith("memory://cropped/cropped_1.jpg");
    expect(save).toHaveBeenLastCalledWith(
      expect.objectContaining({ rotation: 90, naturalWidth: 200, naturalHeight: 100 }),
    );
  });
});
