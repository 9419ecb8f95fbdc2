import { Controller } from "../../../../framework/controller";

let nextKey = 1;

/** The layered vector-animation test page. */
export class ToastTestController extends Controller {
  /** One key for its animation view. */
  readonly animationKey = `toast-test-animation-${nextKey++}`;
}
