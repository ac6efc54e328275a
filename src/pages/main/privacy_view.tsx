import { useState, type CSSProperties } from 'react';
import { TextStyles } from '../../res/text_styles';

/** Where the next link title starts at or after `from`: the smallest position, the earlier title on a tie. */
export function _nextIndex(text: string, links: readonly string[], from: number): { index: number; title: string } | undefined {
  let best: { index: number; title: string } | undefined;
  for (const title of links) {
    if (title === '') continue;
    const index = text.indexOf(title, from);
    if (index >= 0 && (best === undefined || index < best.index)) best = { index, title };
  }
  return best;
}

/** Cuts the text into plain pieces and link titles, in order; no empty pieces. */
export function _split(text: string, links: readonly string[]): string[] {
  const pieces: string[] = [];
  let position = 0;
  for (;;) {
    const next = _nextIndex(text, links, position);
    if (!next) {
      if (position < text.length) pieces.push(text.slice(position));
      return pieces;
    }
    if (next.index > position) pieces.push(text.slice(position, next.index));
    pieces.push(next.title);
    position = next.index + next.title.length;
  }
}

export interface PrivacyViewProps {
  data: string;
  keys: readonly string[];
  keyStyle: CSSProperties;
  onTapCallback: (title: string) => void;
}

/** Rich text whose link titles are tappable. */
export function PrivacyView({ data, keys, keyStyle, onTapCallback }: PrivacyViewProps) {
  const [pieces] = useState(() => _split(data, keys));
  return (
    <span style={{ ...TextStyles.text_f666_26, whiteSpace: 'pre-wrap' }}>
      {pieces.map((piece, i) =>
        keys.includes(piece) ? (
          <span key={i} role="link" style={{ ...keyStyle, cursor: 'pointer' }} onClick={() => onTapCallback(piece)}>
            {piece}
          </span>
        ) : (
          <span key={i}>{piece}</span>
        ),
      )}
    </span>
  );
}
