/** The notice on top of a renewal form: what to upload, and in red what must stay the same. */
export function RenewalNotice({ text, rule }: { text: string; rule: string }) {
  return (
    <div className="enterprise-renewal-notice">
      <div>{text}</div>
      <div className="enterprise-renewal-notice-red">{rule}</div>
    </div>
  );
}
