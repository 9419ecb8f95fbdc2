/** A voice pack key that the pack table lacks. */
export class VoiceException extends Error {
  constructor(readonly key: string) {
    super(`未配置该音色资源: ${key}`);
    this.name = "VoiceException";
  }
}
