import { useScale } from "../../../../common_ui/ui_widget/screen-scope";

/** The place of a card whose view is not on the page yet: a faint rounded panel of the card's size. */
export function PendingCard(props: { label: string }) {
  const s = useScale();
  return (
    <div
      data-pending-card={props.label}
      style={{
        height: "70%",
        borderRadius: s.whs(16),
        background: "rgba(255, 255, 255, 0.08)",
        border: "1px solid rgba(255, 255, 255, 0.12)",
      }}
    />
  );
}
