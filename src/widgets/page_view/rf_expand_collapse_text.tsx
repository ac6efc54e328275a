import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { TextStyles } from '../../res/text_styles';
import { useElementSize } from '../shape/use_element_size';
import { EXPAND_LINK_TEXT, truncateTextToLines } from './expand_collapse_text';

export interface RFExpandCollapseTextProps {
  text: string;
  textStyle?: CSSProperties;
  maxLines?: number;
  /** Run by the "查看全部>>" link; the owner shows the full text. */
  onTap: () => void;
}

const LAYOUT: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0, padding: 0 };

/** Counts lines of texts laid out in a hidden box of the given width and style. */
function lineCounter(width: number, style: CSSProperties | undefined): { linesOf: (t: string) => number; done: () => void } {
  const box = document.createElement('div');
  Object.assign(box.style, { position: 'absolute', visibility: 'hidden', left: '-10000px', top: '0', width: `${width}px` });
  const inner = document.createElement('div');
  Object.assign(inner.style, LAYOUT, style as Record<string, string>);
  if (typeof style?.fontSize === 'number') inner.style.fontSize = `${style.fontSize}px`;
  box.appendChild(inner);
  // Sizes in design units need the column's `--du`.
  (document.querySelector('.app-column') ?? document.body).appendChild(box);
  inner.textContent = '中';
  const line = inner.getBoundingClientRect().height || 1;
  return {
    linesOf: (t) => {
      inner.textContent = t;
      return Math.round(inner.getBoundingClientRect().height / line);
    },
    done: () => box.remove(),
  };
}

/** A text limited to three lines that ends in a "查看全部>>" link when it is longer. */
export function RFExpandCollapseText({ text, textStyle, maxLines = 3, onTap }: RFExpandCollapseTextProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const [result, setResult] = useState({ shown: text, overflow: false });
  useLayoutEffect(() => {
    if (size.width <= 0) {
      setResult({ shown: text, overflow: false });
      return;
    }
    const counter = lineCounter(size.width, textStyle);
    try {
      setResult(truncateTextToLines(text, maxLines, counter.linesOf));
    } finally {
      counter.done();
    }
  }, [text, textStyle, maxLines, size.width]);
  return (
    <div ref={ref} data-testid="expand-collapse-text" style={{ ...LAYOUT, ...textStyle }}>
      {result.shown}
      {result.overflow && (
        <span role="link" style={{ ...TextStyles.text_fff5548_24, cursor: 'pointer' }} onClick={onTap}>
          {EXPAND_LINK_TEXT}
        </span>
      )}
    </div>
  );
}
