/** The state of the speech socket, in this order. */
export enum ConnectionStatus {
  connecting = "connecting",
  connected = "connected",
  reconnecting = "reconnecting",
  disconnected = "disconnected",
}

/** "ConnectionStatus." followed by the member name. */
export function connectionStatusText(status: ConnectionStatus): string {
  return `ConnectionStatus.${status}`;
}
