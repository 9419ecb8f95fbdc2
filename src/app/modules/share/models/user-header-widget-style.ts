/** Text colours of the share cards' user header: dark on light cards, light on photos. */
export enum UserHeaderWidgetStyle {
  blackStyle = "blackStyle",
  whiteStyle = "whiteStyle",
}
