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
};
