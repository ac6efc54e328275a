/*
 * Draws a row of numbered circles joined by bars and coloured by how far the wizard has come. The
 * step is turned into an index once, and both circles and bars take their colour by comparing
 * their own position with it. Each title hangs absolutely below its circle, so its length does not
 * affect the spacing of the circles.
 */
import { Fragment } from 'react';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { StepHintValues, type StepHint } from './step_hint';

const REACHED = '#FF5548';
const AHEAD = '#EFEFEF';

/**
 * The number of circles comes from titles, not from the number of StepHint values, so the titles
 * must follow the order of the steps.
 */
export interface CustomStepHintProps {
  step: StepHint;
  titles: string[];
}

/** The numbered steps of a wizard: reached steps red, the rest grey, each title under its circle. */
export function CustomStepHint({ step, titles }: CustomStepHintProps) {
  // Zero-based: 'two' gives 1, so the circles numbered 1 and 2 count as reached.
  const c = StepHintValues.indexOf(step);
  // Every link between two circles is made of two bars, the first coloured like the circle before
  // it and the second like the circle after it. With c = 1, the link from circle 2 to circle 3 is
  // therefore red, then grey.
  const colour = (i: number) => (i <= c ? REACHED : AHEAD);
  return (
    <div
      data-testid="custom-step-hint"
      style={{
        boxSizing: 'border-box',
        height: 84,
        margin: du(20),
        padding: `${du(40)} ${du(20)}`,
        background: '#FFFFFF',
        borderRadius: du(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${du(31)}` }}>
        {titles.map((title, i) => (
          <Fragment key={i}>
            {i > 0 && (
              <>
                <div data-testid="step-bar" style={{ flex: 1, height: du(8), background: colour(i - 1) }} />
                <div data-testid="step-bar" style={{ flex: 1, height: du(8), background: colour(i) }} />
              </>
            )}
            <div
              data-testid="step-circle"
              style={{
                position: 'relative',
                width: du(42),
                height: du(42),
                flexShrink: 0,
                borderRadius: '50%',
                background: colour(i),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ ...(i <= c ? TextStyles.textWhite32 : TextStyles.text_f333_32), lineHeight: 1 }}>{i + 1}</span>
              <span
                style={{
                  ...TextStyles.text_f333_26,
                  position: 'absolute',
                  top: 'calc(100% + 10px)',
                  left: '50%',
                  transform: 'translateX(-50%)',
                  whiteSpace: 'nowrap',
                }}
              >
                {title}
              </span>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
