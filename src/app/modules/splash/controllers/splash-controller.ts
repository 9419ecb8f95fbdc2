import { Controller } from "../../../../framework/controller";

/** The placeholder page of standalone mode; it holds no state. */
export class SplashController extends Controller {}
