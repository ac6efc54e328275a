/*
 * Renders the step row and the member card and checks the colours and text that result. Colours
 * are compared in rgb form, because that is how jsdom gives back a hex colour set in a style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomStepHint } from './custom_step_hint';
import { ItemMemberCard } from './item_member_card';
import { StepHintValues, stepHintText } from './step_hint';

const RED = 'rgb(255, 85, 72)';
const GREY = 'rgb(239, 239, 239)';

describe('CustomStepHint', () => {
  it('at step two colours circles 1–2 red, 3–4 grey, and the link from 2 to 3 half and half', () => {
    render(<CustomStepHint step={StepHintValues[1]} titles={['注销条件', '注销原因', '注销协议', '完成']} />);
    const circles = screen.getAllByTestId('step-circle');
    expect(circles.map((c) => c.style.background)).toEqual([RED, RED, GREY, GREY]);
    // The first child is the number; the title is the second child and keeps its own style.
    expect(circles[0].firstElementChild).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(circles[3].firstElementChild).toHaveStyle({ color: 'rgb(51, 51, 51)' });
    const bars = screen.getAllByTestId('step-bar').map((b) => b.style.background);
    // Two bars a link: 1–2 is red and red, 2–3 red and grey, 3–4 grey and grey.
    expect(bars).toEqual([RED, RED, RED, GREY, GREY, GREY]);
    expect(circles[2]).toHaveTextContent('3注销协议');
    expect(stepHintText('two')).toBe('StepHint.two');
  });
});

describe('ItemMemberCard', () => {
  const base = { backgroundImageUrl: '', backIconUrl: '', themeColor: '#663300', shopIcon: '', title: '月卡', shopName: '岚雀', cardTypeName: '次卡' };

  it.each([
    ['days without uses', { surplusDay: 30 }, '剩余 30 天   |   不限次', ['30']],
    ['uses without days', { surplusUseNumber: 5 }, '剩余 5 次', ['5']],
  ])('%s', (_n, extra, text, boldParts) => {
    render(<ItemMemberCard {...base} {...extra} />);
    const line = screen.getByTestId('member-card-remaining');
    // Compares textContent itself, since toHaveTextContent would collapse the three spaces on each
    // side of the separator.
    expect(line.textContent).toBe(text);
    expect([...line.querySelectorAll('b')].map((b) => b.textContent)).toEqual(boldParts);
  });
});
