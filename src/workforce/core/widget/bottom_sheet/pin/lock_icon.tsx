/** A padlock. */
export function LockIcon({ size = 32, color }: { size?: number; color: string }) {
  // Hidden from screen readers, so the text beside it must carry the meaning. The view box lets
  // `size` scale the shape evenly.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden data-testid="lock-icon">
      <path
        fill={color}
        d="M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5Zm-3 8V7a3 3 0 1 1 6 0v3H9Zm3 3.5a1.5 1.5 0 0 1 .75 2.8V18h-1.5v-1.7A1.5 1.5 0 0 1 12 13.5Z"
      />
    </svg>
  );
}
