/*
 * Checks that a tool read from the menu writes the server's keys and nothing else.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { ToolDbBean } from './tool_db_bean';

describe('ToolDbBean', () => {
  it('reads a menu tool and writes its seven keys, never the device fields', () => {
    const tool = ToolDbBean.fromJson(parseJson('{"code":"A","name":"核销","iconUrl":"u","extra":1}'));
    expect(tool.columnDefault).toBeUndefined();
    // Both device fields get values first, so their absence from the text shows that they are not
    // written. The unknown "extra" is dropped too.
    tool.columnDefault = 1;
    tool.columnSort = 0;
    expect(stringifyJson(tool.toJson())).toBe(
      '{"code":"A","name":"核销","icon":null,"iconUrl":"u","gotoUrl":null,"groupCode":null,"group":null}',
    );
  });
});
