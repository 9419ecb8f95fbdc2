/** The onboarding questionnaire's steps, in order (index 0 to 4). */
export const UserPipelinePageType = {
  SEX: 0,
  HEIGHT: 1,
  WEIGHT: 2,
  BIRTH: 3,
  SPORT_TARGET: 4,
} as const;

/** One step of {@link UserPipelinePageType}. */
export type UserPipelinePageType = (typeof UserPipelinePageType)[keyof typeof UserPipelinePageType];

/** "UserPipelinePageType.SEX" and so on, as the step is written in logs. */
export function pageTypeText(type: UserPipelinePageType): string {
  const name = Object.keys(UserPipelinePageType).find(
    (k) => UserPipelinePageType[k as keyof typeof UserPipelinePageType] === type,
  );
  return `UserPipelinePageType.${name ?? String(type)}`;
}
