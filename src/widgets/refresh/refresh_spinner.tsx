/** The header's and footer's "加载中..." icon: a grey arc turned by CSS alone. */
export function RefreshSpinner() {
  return (
    <svg className="refresh-spinner" viewBox="0 0 18 18" aria-hidden>
      <circle cx="9" cy="9" r="7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeDasharray="33 50" />
    </svg>
  );
}
