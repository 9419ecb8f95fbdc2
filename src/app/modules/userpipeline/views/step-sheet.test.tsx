/*
 * Checks that the height editor is built out of sight during the sex step and is then revealed,
 * not rebuilt, when the step changes. The test drives the sheet by writing to the two registered
 * controllers.
 */
import { act, render, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Get } from "../../../../framework/registry";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { SexController } from "../controllers/sex-controller";
import { UserPipelinePageType } from "../controllers/user-pipeline-page-type";
import { UserpipelineController } from "../controllers/userpipeline-controller";
import { StepSheet } from "./step-sheet";

beforeEach(() => {
  vi.spyOn(TrackExposeNew, "sendExpose").mockImplementation(() => {});
  vi.spyOn(TrackClickNew, "click").mockImplementation(() => {});
});

// Clears the registered controllers and the spies so that no state reaches a following test.
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

it("shows the height step that it built hidden once the opening figure stood", async () => {
  const pipeline = Get.put(new UserpipelineController());
  const sex = Get.put(new SexController());
  const { container } = render(<StepSheet />);
  act(() => runInAction(() => (sex.hasRisen = true)));
  // The editor module arrives through a dynamic import after a frame, so the ruler has to be
  // waited for.
  const ruler = await waitFor(() => {
    const el = container.querySelector<HTMLElement>(".rule-widget");
    expect(el).not.toBeNull();
    return el as HTMLElement;
  });
  expect(ruler.closest<HTMLElement>(".step-editor")?.style.visibility).toBe("hidden");
  expect(container.querySelector(".user-info-sex-widget")).not.toBeNull();

  act(() => runInAction(() => (pipeline.pageType = UserPipelinePageType.HEIGHT)));
  expect(container.querySelector(".user-info-sex-widget")).toBeNull();
  // Compares node identity: a rebuilt ruler would look alike but fail here.
  expect(container.querySelector(".rule-widget")).toBe(ruler);
  // The shown style sets no visibility, hence the empty string.
  expect(ruler.closest<HTMLElement>(".step-editor")?.style.visibility).toBe("");
});
