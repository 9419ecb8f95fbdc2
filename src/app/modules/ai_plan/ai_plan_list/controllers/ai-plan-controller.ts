import { Controller } from "../../../../../framework/controller";

/** The controller of "/ai-plan", the development plan list page: it holds nothing. */
export class AiPlanController extends Controller {}
