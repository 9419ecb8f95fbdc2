import type { UserPipelinePageType } from "./user-pipeline-page-type";

/** One answer line of the onboarding questionnaire. */
export class GridTitleModel {
  constructor(
    /** The line as shown: label, ": ", value and unit. */
    readonly title: string,
    /** True for the lines of the first four steps (they can be tapped). */
    readonly isBase: boolean,
    /** "" for base lines; the option's name for sport-target lines. */
    readonly id: string,
    /** The step that made the line. */
    readonly pageType: UserPipelinePageType,
  ) {}
}
