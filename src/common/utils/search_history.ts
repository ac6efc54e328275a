import { SpUtil } from './sp_util';

/** The most words a search history keeps. */
export const SEARCH_HISTORY_LIMIT = 10;

/**
 * The words searched under one preferences key, oldest first. Every change is stored at once, so
 * the history survives the app ending while its search page is open.
 */
export class SearchHistory {
  readonly words: string[];

  constructor(readonly key: string) {
    this.words = SpUtil.getStringList(key);
  }

  /**
   * Remembers a searched word. A full history first loses its oldest word, also when the word is
   * already in it (that word then keeps its place, or moves to the end when it was the oldest).
   */
  add(word: string): void {
    if (this.words.length >= SEARCH_HISTORY_LIMIT) this.words.shift();
    if (!this.words.includes(word)) this.words.push(word);
    this.save();
  }

  remove(word: string): void {
    const at = this.words.indexOf(word);
    if (at >= 0) this.words.splice(at, 1);
    this.save();
  }

  clear(): void {
    this.words.length = 0;
    this.save();
  }

  save(): void {
    void SpUtil.putStringList(this.key, [...this.words]);
  }
}
