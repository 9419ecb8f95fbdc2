import { Controller } from "../../../../framework/controller";

/** The busy-card test page; it holds no state. */
export class LoadingTestController extends Controller {}
