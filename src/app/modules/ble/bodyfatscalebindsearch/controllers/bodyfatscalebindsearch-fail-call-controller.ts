import { Controller } from "../../../../../framework/controller";

/** Carries the search page's retry to the search-failed page. */
export class BodyfatscalebindsearchFailCallController extends Controller {
  /** Starts a new search on the search page beneath; unset when the failed page was opened alone. */
  retryCallback: (() => void) | null = null;
}
