/** A ring with a dot, for `CustomCheckBox`'s `icon`: the round tick of agreement rows. */
export function RoundTickIcon(color: string) {
  return (
    <svg width={16} height={16} viewBox="0 0 20 20" aria-hidden>
      <circle cx="10" cy="10" r="9" fill="none" stroke={color} strokeWidth="2" />
      <circle cx="10" cy="10" r="5" fill={color} />
    </svg>
  );
}
