import { defineRecord, text, whole } from '../../common/json/record_kit';

/** A feedback submission. */
export class FeedbackBean extends defineRecord({
  described: text,
  memberMobile: text,
  /** The uploaded screenshots' addresses joined by "," */
  img: text,
  /** Where the feedback comes from; the feedback page sends 2 */
  source: whole,
}) {}
