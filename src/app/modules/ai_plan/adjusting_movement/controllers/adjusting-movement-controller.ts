import { Controller } from "../../../../../framework/controller";

/** The development launcher's controller: it holds nothing. */
export class AdjustingMovementController extends Controller {}
