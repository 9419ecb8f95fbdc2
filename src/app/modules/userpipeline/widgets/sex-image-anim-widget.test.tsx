/*
 * Checks that a change of the controller's rotations reaches both figures' transforms without
 * another ImageLoader render. The controller is registered before rendering, so the test and the
 * widget work on one instance.
 */
import { act, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, expect, it, vi } from "vitest";
import { Get } from "../../../../framework/registry";
import { SexController } from "../controllers/sex-controller";
import { SexImageAnimWidget } from "./sex-image-anim-widget";

/**
 * Hoisted because vi.mock is moved above ordinary declarations, and its factory uses this counter.
 */
const drawn = vi.hoisted(() => ({ images: 0 }));
vi.mock("../../../../util/image/image-loader", () => ({
  ImageLoader: () => {
    drawn.images++;
    return <i />;
  },
}));

afterEach(() => Get.reset());

it("turns the figures without drawing their pictures again", () => {
  const c = Get.put(new SexController());
  const { container } = render(<SexImageAnimWidget />);
  // Taken after the first render, so only additional draws would break the last assertion.
  const before = drawn.images;
  act(() => {
    runInAction(() => {
      c.maleRotation = -1.5;
      c.femaleRotation = -0.5;
    });
  });
  const male = container.querySelector<HTMLElement>(".sex-figure-male");
  const female = container.querySelector<HTMLElement>(".sex-figure-female");
  expect(male?.style.transform).toBe("rotate(-1.5rad)");
  expect(female?.style.transform).toBe("rotate(-0.5rad)");
  expect(drawn.images).toBe(before);
});
