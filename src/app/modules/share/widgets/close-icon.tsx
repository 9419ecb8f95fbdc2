/** A cross of `size` in `color`, drawn as the platform's close icon. */
export function CloseIcon(props: { size: number; color: string }) {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={props.color}
      />
    </svg>
  );
}
