/** The step of a multi-step wizard; callers holding a step number take `StepHintValues[n]`. */
export type StepHint = 'one' | 'two' | 'three' | 'four';

export const StepHintValues: readonly StepHint[] = ['one', 'two', 'three', 'four'];

export function stepHintText(step: StepHint): string {
  return `StepHint.${step}`;
}
