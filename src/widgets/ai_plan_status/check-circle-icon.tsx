/** A filled circle with a check cut out of it, `size` logical pixels square. */
export function CheckCircleIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.8 14.6-4.3-4.3 1.4-1.4 2.9 2.9 6.7-6.7 1.4 1.4-8.1 8.1Z"
      />
    </svg>
  );
}
