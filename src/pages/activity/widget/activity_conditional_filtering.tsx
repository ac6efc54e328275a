import '../activity.css';

export interface ActivityConditionalFilteringProps {
  title: string;
  items: readonly string[];
  selectIndex: number;
  /** The tapped chip's index; a tap on the chosen chip reports nothing. */
  onChange: (index: number) => void;
}

/** A title and a scrolling row of filter chips; the owner keeps the chosen index. */
export function ActivityConditionalFiltering({ title, items, selectIndex, onChange }: ActivityConditionalFilteringProps) {
  return (
    <div className="activity-filter">
      <span className="activity-filter-title">{title}</span>
      <div className="activity-filter-chips" role="radiogroup" aria-label={title}>
        {items.map((item, i) => (
          <span
            key={`${i}-${item}`}
            role="radio"
            aria-checked={i === selectIndex}
            className={i === selectIndex ? 'activity-chip chosen' : 'activity-chip'}
            onClick={() => {
              if (i !== selectIndex) onChange(i);
            }}
          >
            {item}
          </span>
        ))}
      </div>
    </div>
  );
}
