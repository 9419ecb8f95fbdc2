import type { ReactNode } from "react";

/** Centred text cut after two lines with an ellipsis (the plan's option and reason rows). */
export function CentredTwoLines({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
        textAlign: "center",
      }}
    >
      {children}
    </span>
  );
}
