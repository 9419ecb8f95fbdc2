/** The sentence the sandbox's speech socket "recognises", one character per audio frame. */
export const ASR_TRANSCRIPT = "我午餐吃了一碗米饭和一份番茄炒蛋";
