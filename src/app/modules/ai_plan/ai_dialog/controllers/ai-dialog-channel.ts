/** The host channel of today's difficulty dialog and of the plan adjustment sheet. */
export const AI_DIALOG_CHANNEL = "ai_dialog_channel";
