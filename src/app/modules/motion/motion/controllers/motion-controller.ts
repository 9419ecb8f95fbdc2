import { Controller } from "../../../../../framework/controller";

/** The controller of the "/motion" group's placeholder page; it has no behaviour. */
export class MotionController extends Controller {}
