/*
 * Checks the column's click handler, which blurs a focused field when the click lands outside any
 * field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColumn } from './app_column';

describe('AppColumn', () => {
  it('a tap outside the focused field removes the focus; a tap on a field keeps it', () => {
    render(
      <AppColumn>
        <input aria-label="name" />
        <input aria-label="phone" />
        <p>empty area</p>
      </AppColumn>,
    );
    const name = screen.getByLabelText('name');
    name.focus();
    // fireEvent.click moves no focus by itself, so the first field stays focused unless the
    // handler blurs it.
    fireEvent.click(screen.getByLabelText('phone'));
    expect(document.activeElement).toBe(name);
    fireEvent.click(screen.getByText('empty area'));
    expect(document.activeElement).not.toBe(name);
    // With nothing focused the handler returns early.
    fireEvent.click(screen.getByText('empty area'));
    expect(document.activeElement).toBe(document.body);
  });
});
