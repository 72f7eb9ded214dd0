/** A right-pointing chevron of a choice row. */
export function ChevronIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden style={{ flexShrink: 0 }}>
      <path fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" d="m9 6 6 6-6 6" />
    </svg>
  );
}

/** A plus sign in a circle. */
export function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden style={{ flexShrink: 0 }}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" d="M12 7.5v9M7.5 12h9" />
    </svg>
  );
}
