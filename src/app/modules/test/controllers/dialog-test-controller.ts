import { Controller } from "../../../../framework/controller";

/** The confirm-dialog test page; it holds no state. */
export class DialogTestController extends Controller {}
