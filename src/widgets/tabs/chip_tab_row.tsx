export interface ChipTabRowProps {
  titles: readonly string[];
  selected: number;
  /** Called on every tap, the selected chip's included. */
  onSelect: (index: number) => void;
  /** The row's class, the chips' class, and the class the selected chip adds. */
  classes: { row: string; chip: string; selected: string };
}

/** A row of chips acting as tabs: one button a title, the selected one marked for styles and readers. */
export function ChipTabRow({ titles, selected, onSelect, classes }: ChipTabRowProps) {
  return (
    <div className={classes.row} role="tablist">
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? `${classes.chip} ${classes.selected}` : classes.chip}
          onClick={() => onSelect(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
