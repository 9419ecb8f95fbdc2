import { Controller } from "../../../../../framework/controller";

/** The controller of the "BleView" placeholder page; it has no behaviour. */
export class BleController extends Controller {}
