import { du } from '../res/design_units';

/** Stands in for a page whose area has not been built yet, so its route still opens something. */
export function PendingPage({ title }: { title: string }) {
  return (
    <div data-testid="pending-page" style={{ flex: 1, background: '#fff', padding: du(40), fontSize: du(30) }}>
      {title}
    </div>
  );
}
