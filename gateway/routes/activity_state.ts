import { randomBytes } from 'node:crypto';
import type { Gateway } from '../core/gateway.ts';
import type { Account } from '../core/accounts.ts';
import { fixture } from '../core/fixtures.ts';
import { asText } from '../core/json.ts';

type Json = Record<string, unknown>;

/** The order data the promotion service hands out for a paid application. */
export interface IssuedOrder {
  applyCode: string;
  /** Yuan with two decimals, as a text. */
  orderAmount: string;
  sign: string;
  timestamp: string;
}

/**
 * An account's activity data: the platform's activities and types, the applications sent through
 * "merchantApply" (newest last), the order data issued for the paid ones, and the platform orders
 * made from them, by application code.
 */
export interface ActivityState {
  types: Json[];
  activities: Json[];
  applications: Json[];
  issued: Map<string, IssuedOrder>;
  platformOrders: Map<string, { isPay: boolean; payCode: string }>;
  /** Running number of applications, for their codes. */
  applied: number;
}

export const ACTIVITY_AREA = 'activity';

function makeActivityState(_account: Account): ActivityState {
  return {
    types: fixture<Json[]>('activity/types.json'),
    activities: fixture<Json[]>('activity/activities.json'),
    applications: [],
    issued: new Map(),
    platformOrders: new Map(),
    applied: 0,
  };
}

/** An account's activity data, looked up at each call. */
export function activityStateOf(gw: Gateway): (account: Account) => ActivityState {
  return gw.stateOf<ActivityState>(ACTIVITY_AREA);
}

export function findActivity(state: ActivityState, code: unknown): Json | undefined {
  const wanted = asText(code);
  return state.activities.find((a) => asText(a.code) === wanted);
}

/** The applications made so far, newest first. */
export function applicationsNewestFirst(state: ActivityState): Json[] {
  return [...state.applications].reverse();
}

export function findApplication(state: ActivityState, code: unknown): Json | undefined {
  const wanted = asText(code);
  return state.applications.find((a) => asText(a.code) === wanted);
}

/** Stores a new application under a fresh code and gives the code. */
export function addApplication(state: ActivityState, application: Json): string {
  state.applied += 1;
  const code = `AP${String(state.applied).padStart(6, '0')}`;
  state.applications.push({ ...application, code });
  return code;
}

/** Issues the order data of a paid application: a one-off sign for its code and amount. */
export function issueOrder(state: ActivityState, applyCode: string, orderAmount: string, now = new Date()): IssuedOrder {
  const issued = { applyCode, orderAmount, sign: randomBytes(16).toString('hex'), timestamp: String(now.getTime()) };
  state.issued.set(applyCode, issued);
  return issued;
}

/** The order data issued for an application, when the sign, amount and timestamp are exactly those. */
export function matchingIssuedOrder(state: ActivityState, body: Json): IssuedOrder | undefined {
  const issued = state.issued.get(asText(body.refCode) ?? '');
  if (!issued) return undefined;
  const same = asText(body.payAmount) === issued.orderAmount && asText(body.sign) === issued.sign && asText(body.timestamp) === issued.timestamp;
  return same ? issued : undefined;
}

/** Declares the per-account activity data; the activity route files read it through `activityStateOf`. */
export default function register(gw: Gateway): void {
  gw.merchantState(ACTIVITY_AREA, makeActivityState);
}
