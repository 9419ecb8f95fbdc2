/** The light theme, the only one the module runs in. */
export const AppTheme = {
  primary: "#17D2E3",
  colorScheme: {
    primary: "#6200EE",
    onPrimary: "#FFFFFF",
    secondary: "#03DAC6",
    onSecondary: "#000000",
    error: "#B00020",
    onError: "#FFFFFF",
    background: "#FFFFFF",
    onBackground: "#000000",
    surface: "#FFFFFF",
    onSurface: "#000000",
  },
  /** Canvas of pages: the surface colour, or transparent when the flow is drawn over the host's screen. */
  canvas(transparent: boolean): string {
    return transparent ? "transparent" : "#FFFFFF";
  },
} as const;
