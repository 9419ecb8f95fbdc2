import { Controller } from "../../../../../framework/controller";

/** The controller of the "BodyfatscalebindlistView" placeholder page; it has no behaviour. */
export class BodyfatscalebindlistController extends Controller {}
