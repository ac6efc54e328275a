/*
 * Checks the route texts of the enterprise information area without rendering a page. One part
 * matches names and built routes against the initialised global table, and the other takes built
 * routes apart again to show that values survive the encoding.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Routers } from '../../routers/routers';
import { EnterpriseInfoRouters, enterpriseInfoRoutes } from './enterprise_info_routes';

// The table has to be filled first, since the matches below look routes up in it.
beforeAll(() => Routers.initRoutes());

describe('EnterpriseInfoRouters', () => {
  it('opens the type choice, the checklist, the part forms and the branch search, ignoring a query', () => {
    expect(Routers.router.match('enterprise_info_select_type_page?x=1')?.route).toBe('enterprise_info_select_type_page');
    expect(Routers.router.match('enterprise_info_add_page')?.route).toBe('enterprise_info_add_page');
    expect(Routers.router.match(EnterpriseInfoRouters.getEnterpriseInfoAddBankPage('{}'))?.route).toBe('enterprise_info_add_bank_page');
    expect(Routers.router.match(EnterpriseInfoRouters.getEnterpriseInfoSelectBranchBankPage('CMB'))?.route).toBe('enterprise_info_select_branch_bank_page');
  });

  // The samples hold characters with a meaning in a query, such as "&", "=", "#" and spaces, plus
  // an empty text and the word null, which must both arrive as they are.
  it.each(['{"a":"x&json=y","b":"#1 2"}', '{"name":"张三","card":"6222 0202 0000 1234"}', '', 'null'])(
    'the record text %j reaches its form unchanged, and travels in memory only',
    (text) => {
      const route = EnterpriseInfoRouters.getEnterpriseInfoAddPersonalInfoPage(text);
      const def = enterpriseInfoRoutes.enterpriseInfoAddPersonalInfoPage;
      const query = new URLSearchParams(route.slice(route.indexOf('?') + 1));
      // The parser expects a list of values per name, so each decoded value is wrapped in an
      // array.
      expect(def.parse(new Map([...query].map(([k, v]) => [k, [v]])))).toEqual({ json: text });
      expect(def.params.json.inMemoryOnly).toBe(true);
    },
  );

  it('encodes the bank code; a plain code gives the same text as before', () => {
    expect(EnterpriseInfoRouters.getEnterpriseInfoSelectBranchBankPage('ICBC102')).toBe('enterprise_info_select_branch_bank_page?bankCode=ICBC102');
    // "&" becomes %26 and "=" becomes %3D. Unencoded, this code would be read as bankCode "a" plus
    // a second parameter, json "b".
    expect(EnterpriseInfoRouters.getEnterpriseInfoSelectBranchBankPage('a&json=b')).toBe(
      'enterprise_info_select_branch_bank_page?bankCode=a%26json%3Db',
    );
  });
});
