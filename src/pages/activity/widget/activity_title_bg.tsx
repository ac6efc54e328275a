import type { ReactNode } from 'react';
import '../activity.css';

/** A white section card whose title sits in a red tab at its top left. */
export function ActivityTitleBg({ title, child }: { title: string; child: ReactNode }) {
  return (
    <section className="activity-title-bg">
      <div className="activity-title-bg-tab">{title}</div>
      <div className="activity-title-bg-content">{child}</div>
    </section>
  );
}
