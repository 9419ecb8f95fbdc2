import { Urls } from "./urls";

/**
 * Settings of developer builds. Production builds define none of them, so the developer pages then have no test
 * verification code to fill in.
 */
export const DevSettings = {
  /** The six-digit verification code that the test environments' SMS sign-in accepts. */
  get testSmsCode(): string {
    return (import.meta.env.VITE_DEV_SMS_CODE as string | undefined) ?? "";
  },
  /** The current plan the plan detail page shows when the module runs alone (standalone mode only). */
  get devDietPlanId(): string {
    return (import.meta.env.VITE_DEV_DIET_PLAN_ID as string | undefined) ?? "";
  },
  /**
   * The development server that answers the test page's plan-generation stream ("/plan/create"): in builds made for
   * the sandbox, the AI address in force (the sandbox in standalone runs); empty in production builds.
   */
  get devStreamBaseUrl(): string {
    const sandbox = (import.meta.env.VITE_SANDBOX_ORIGIN as string | undefined) ?? "";
    return sandbox === "" ? "" : Urls.baseAiUrl;
  },
};
