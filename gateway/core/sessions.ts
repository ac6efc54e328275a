import { randomBytes } from 'node:crypto';
import { merchantHolderOf, type Account } from './accounts.ts';

/** Makes an area's state for one account from the fixtures. */
export type StateMaker<S> = (account: Account) => S;

/**
 * Whose an area's state is: the signed-in account's own (its session data: menu, messages,
 * password), or its merchant's, shared by the merchant's staff accounts (contracts, orders, cards).
 */
export type StateScope = 'account' | 'merchant';

/**
 * Sessions and everything kept per account: the tokens the login hands out, each area's state of
 * each signed-in account or of its merchant (made from the fixtures at the first sign-in, kept until
 * a reset), and the SMS codes sent to each phone.
 */
export class Sessions {
  private readonly tokens = new Map<string, Account>();
  private readonly makers = new Map<string, { make: StateMaker<unknown>; scope: StateScope }>();
  /** Phone -> area -> state; a merchant's areas are kept under the phone of the account that holds its data. */
  private readonly states = new Map<string, Map<string, unknown>>();
  /** Phone -> the code last sent to it. */
  private readonly smsCodes = new Map<string, string>();

  /**
   * Declares an area's state, the account's own or its merchant's; the returned function gives the
   * state an account sees. A merchant's state is made for the account that holds the merchant's data.
   */
  define<S>(area: string, make: StateMaker<S>, scope: StateScope = 'account'): (account: Account) => S {
    if (this.makers.has(area)) throw new Error(`per-account state "${area}" is declared twice`);
    this.makers.set(area, { make, scope });
    return (account) => this.stateOf(account, area) as S;
  }

  /** An area's state of an account, for another area that reads or changes it; the area must be declared by then. */
  stateOfArea<S>(area: string): (account: Account) => S {
    return (account) => {
      if (!this.makers.has(area)) throw new Error(`per-account state "${area}" is not declared`);
      return this.stateOf(account, area) as S;
    };
  }

  /** Starts a session: the account's state is made now unless it is kept from an earlier one. */
  open(account: Account): string {
    const token = `tk${account.phone}${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, account);
    for (const area of this.makers.keys()) this.stateOf(account, area);
    return token;
  }

  accountOf(token: string | undefined): Account | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  /** Whether a token belongs to an account (a selector given as phone or account name). */
  belongs(token: string | undefined, account: Account): boolean {
    return this.accountOf(token)?.phone === account.phone;
  }

  sendSms(phone: string, code: string): void {
    this.smsCodes.set(phone, code);
  }

  /** A code is right only when it was sent to that phone. */
  smsMatches(phone: string, code: string | undefined): boolean {
    return code !== undefined && this.smsCodes.get(phone) === code;
  }

  /**
   * Back to the fixtures for one account, with its merchant's data (its sessions stay open), or for
   * all (every session ends).
   */
  reset(account?: Account): void {
    if (account) {
      this.states.delete(account.phone);
      this.smsCodes.delete(account.phone);
      const merchantAreas = this.states.get(merchantHolderOf(account).phone);
      for (const [area, { scope }] of this.makers) if (scope === 'merchant') merchantAreas?.delete(area);
      return;
    }
    this.tokens.clear();
    this.states.clear();
    this.smsCodes.clear();
  }

  private stateOf(account: Account, area: string): unknown {
    const { make, scope } = this.makers.get(area)!;
    const holder = scope === 'merchant' ? merchantHolderOf(account) : account;
    let areas = this.states.get(holder.phone);
    if (!areas) {
      areas = new Map();
      this.states.set(holder.phone, areas);
    }
    if (!areas.has(area)) areas.set(area, make(holder));
    return areas.get(area);
  }
}
