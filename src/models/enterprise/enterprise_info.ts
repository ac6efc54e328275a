/** One row of the onboarding checklist or of the enterprise information page; built in memory only. */
export interface EnterpriseInfo {
  title: string;
  /** The part has been entered (the checklist shows it as entered). */
  isComplete: boolean;
  /** Route text opened when the row is tapped; "" opens nothing. */
  route: string;
  /** Shown on the enterprise information page when the row has no tip. */
  statusText: string;
  /** The row icon's asset name (checklist only). */
  icon?: string;
  /** The preparation hint, the renewal notice or the refusal reason. */
  tip?: string;
}
