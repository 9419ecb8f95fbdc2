/** The status of plan generation and of the plan afterwards; views compare members by position. */
export enum AIPlanStatus {
  connecting = 0,
  fetchingBodyData = 1,
  thinking = 2,
  planGenerating = 3,
  planGeneratingEnd = 4,
  planGeneratingError = 5,
  planNotStarted = 6,
  planInProgress = 7,
  planEnd = 8,
}

/** The status's text form, "AIPlanStatus." and the member name. */
export function aiPlanStatusText(status: AIPlanStatus): string {
  return `AIPlanStatus.${AIPlanStatus[status]}`;
}
