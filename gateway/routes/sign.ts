import type { Gateway } from '../core/gateway.ts';
import { headerFail, ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import type { Account } from '../core/accounts.ts';
import { withHost } from '../core/static_host.ts';
import { PromotionApi } from '../../src/remote/promotion/promotion_api.ts';

type Json = Record<string, unknown>;

interface Member {
  merchant: string;
  userCode: string;
  mobile: string;
  /** The texts of the member's scannable check-in codes. */
  checkInCodes: string[];
  cards: Json[];
}

interface SignState {
  members: Member[];
  /** The check-in records, newest first. */
  records: Json[];
}

const WEEK_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const two = (n: number) => String(n).padStart(2, '0');

function timeText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** An account's members and records are its merchant's. */
function stateOf(account: Account): SignState {
  const members = fixture<Member[]>('sign/members.json').filter((m) => m.merchant === account.merchant);
  const records = fixture<Json[]>('sign/records.json')
    .filter((r) => r.merchant === account.merchant)
    .map(({ merchant: _merchant, ...record }) => record);
  return { members, records };
}

/** The member a typed phone number, a typed card number or a scanned check-in code belongs to. */
function memberOf(members: Member[], code: string): Member | undefined {
  return members.find((m) => m.mobile === code || m.checkInCodes.includes(code) || m.cards.some((c) => c.cardCode === code || c.code === code));
}

/**
 * Member-card check-in: the lookup of a member's cards by phone, card number or check-in code, the
 * check-in of one card (a card with counted uses loses one, and a used-up card is refused), and
 * the shop's check-in records, newest first. Each account sees only its merchant's members.
 */
export default function register(gw: Gateway): void {
  const signs = gw.merchantState('sign', stateOf);

  gw.post(appPath(PromotionApi, 'getCheckInInfo'), (req) => {
    const member = memberOf(signs(req.account).members, asText(req.body.checkInCode) ?? '');
    if (!member) return headerFail(500, '未找到会员卡');
    return withHost(page(member.cards), req);
  });

  gw.post(appPath(PromotionApi, 'confirmCheckIn'), ({ body, account }) => {
    const { members, records } = signs(account);
    const code = asText(body.cardUserCode);
    const member = members.find((m) => m.cards.some((c) => c.code === code));
    const card = member?.cards.find((c) => c.code === code);
    if (!member || !card) return headerFail(500, '会员卡不存在');
    const left = asNumber(card.surplusUseNumber);
    if (left !== undefined) {
      if (left < 1) return headerFail(500, '会员卡剩余次数不足');
      card.surplusUseNumber = num(left - 1);
    }
    const now = new Date();
    records.unshift({
      shopCode: card.shopCode, cardUserCode: card.code, cardCode: card.cardCode, mobile: member.mobile,
      cardType: card.type, weekName: WEEK_NAMES[now.getDay()], cardTitle: card.title, userCode: member.userCode,
      createDate: timeText(now), cardTypeName: card.cardTypeName,
    });
    return ok(true);
  });

  gw.post(appPath(PromotionApi, 'getMemberCheckInRecord'), ({ body, account }) =>
    pageOf(signs(account).records, { currentPage: asText(body.currentPage) }),
  );
}
