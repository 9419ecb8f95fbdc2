/** The kinds of socket the module opens; speech recognition is the only one. */
export enum WsType {
  voice = "voice",
}

/** "WsType." followed by the member name. */
export function wsTypeText(type: WsType): string {
  return `WsType.${type}`;
}
