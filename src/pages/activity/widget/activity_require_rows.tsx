import { Fragment } from 'react';
import type { RequireData } from '../../../models/promotion/require_data';
import { ActivityRequireDivider, ActivityRequireLine } from './activity_require_line';

/** Requirement rows one below the other, dashed lines between them; none for an empty list. */
export function ActivityRequireRows({ rows }: { rows: RequireData[] }) {
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <ActivityRequireDivider />}
          <ActivityRequireLine icon={row.icon} title={row.title} content={row.content} />
        </Fragment>
      ))}
    </>
  );
}
