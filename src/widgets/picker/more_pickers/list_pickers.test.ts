/*
 * Exercises the models behind the one-wheel picker and the two linked wheels, with no rendering.
 * It covers preselection, the fallback to the first row and what moving a wheel changes. The two
 * models match differently: the single one compares text forms, the linked one compares values
 * strictly.
 */
import { describe, expect, it } from 'vitest';
import { MultipleLinkPickerModel } from './multiple_link_picker_model';
import { SinglePickerModel } from './single_picker_model';

describe('single picker', () => {
  it('preselects by text form and keeps the caller value itself', () => {
    // The number 2 matches the item "2" by its text, yet the number itself is kept; after a move
    // the list's own string is selected.
    const m = new SinglePickerModel(['1', '2', '3'], 2);
    expect([m.selected, m.position]).toEqual([2, 1]);
    m.settle(2);
    expect([m.selected, m.position]).toEqual(['3', 2]);
  });

  it.each([
    ['nothing preselected', ['a', 'b'], undefined, 'a'],
    ['an unknown item', ['a', 'b'], 'z', 'a'],
    ['data that is not a list', 'ab', 'a', undefined],
  ])('falls back to the first row for %s', (_n, data, select, first) => {
    // A string is not split into characters: "ab" gives an empty list, hence no selected item at
    // position 0.
    const m = new SinglePickerModel(data, select);
    expect([m.selected, m.position]).toEqual([first, 0]);
  });
});

describe('linked-list picker', () => {
  // The three values cover the accepted shapes: a list gives its elements, a map its keys and a
  // single value a column of one.
  const data = new Map<string, unknown>([
    ['河北省', ['石家庄', '保定']],
    ['山西省', new Map([['太原', 1], ['大同', 2]])],
    ['北京', '北京'],
  ]);

  it('preselects both columns by name, each falling back to its first item', () => {
    const m = new MultipleLinkPickerModel(data, ['河北省', '保定']);
    expect([m.selectData, m.selectDataPosition]).toEqual([['河北省', '保定'], [0, 1]]);
    // "北京市" is not the key "北京", so the first key is taken and the second column comes from that
    // key, not from the requested one.
    const absent = new MultipleLinkPickerModel(data, ['北京市', '北京市']);
    expect([absent.selectData, absent.selectDataPosition]).toEqual([['河北省', '石家庄'], [0, 0]]);
    const one = new MultipleLinkPickerModel(data, ['山西省']);
    expect([one.selectData, one.selectDataPosition]).toEqual([['山西省', '太原'], [1, 0]]);
  });

  it('moving the first wheel replaces the second column and selects its first row', () => {
    const m = new MultipleLinkPickerModel(data, ['河北省', '保定']);
    m.setPicker(0, 1);
    expect(m.labels(1)).toEqual(['太原', '大同']);
    expect([m.selectData, m.selectDataPosition]).toEqual([['山西省', '太原'], [1, 0]]);
    // Row 2 holds a bare string, which becomes a one-item second column.
    m.setPicker(0, 2);
    expect(m.columnData[1]).toEqual(['北京']);
    m.setPicker(1, 0);
    expect([m.selectData, m.selectDataPosition]).toEqual([['北京', '北京'], [2, 0]]);
  });

  it('reads a plain object as a map', () => {
    // Key "b" is chosen, and its nested object offers the key "z", not the value 1.
    const m = new MultipleLinkPickerModel({ a: ['x', 'y'], b: { z: 1 } }, ['b']);
    expect(m.selectData).toEqual(['b', 'z']);
  });
});
