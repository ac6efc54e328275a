import { CustomTitleTitle } from '../title/custom_title_title';

/** One title and value row of a details page; `onTap` runs when the row is tapped. */
export class FundDetails {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly onTap?: () => void,
  ) {}
}

/** The rows of one details card, a divider under each but the last; every row is tappable. */
export function FundDetailsRows({ rows }: { rows: readonly FundDetails[] }) {
  return (
    <>
      {rows.map((row, i) => (
        <div key={i} role="button" data-testid={`fund-details-${row.title}`} onClick={() => row.onTap?.()}>
          <CustomTitleTitle
            title={row.title}
            content={row.value}
            titleMinWidth={180}
            padding={{ top: 15, bottom: 15 }}
            showDivider={i < rows.length - 1}
          />
        </div>
      ))}
    </>
  );
}
