/*
 * Covers the root page's two pure functions, so no rendering is needed: the choice of screen from
 * a shop status, and the link taken from a notification payload.
 */
import { describe, expect, it } from 'vitest';
import { MerchantShopInfoStatusBean } from '../../models/merchant/merchant_shop_info_status_bean';
import { notificationTarget, rootScreenFor } from './root_page';

/**
 * Fills a fresh bean with just the named fields, which lets a case leave a field absent.
 */
const status = (fields: Partial<MerchantShopInfoStatusBean>) => Object.assign(new MerchantShopInfoStatusBean(), fields);

describe('the root page', () => {
  it.each([
    ['a complete shop', status({ shopInfoStatus: 1, enterpriseInfoStatus: 1, logoutStatus: 0 }), 'tabs'],
    ['no profile', status({ shopInfoStatus: 0, enterpriseInfoStatus: 1 }), 'checklist'],
    ['enterprise information absent', status({ shopInfoStatus: 1 }), 'checklist'],
    ['a cancellation, tested first', status({ shopInfoStatus: 0, logoutStatus: 1 }), 'cancellation'],
    ['no status yet', undefined, 'tabs'],
  ])('chooses the screen for %s', (_name, record, screen) => {
    expect(rootScreenFor(record)).toBe(screen);
  });

  // An empty link, a missing "extra" and text that is not JSON all give undefined instead of
  // throwing.
  it.each([
    ['{"extra":{"url":"native://root_page?index=1"}}', 'native://root_page?index=1'],
    ['{"extra":{"url":""}}', undefined],
    ['{"title":"x"}', undefined],
    ['not json', undefined],
  ])('takes the tapped notification %s to %s', (payload, target) => {
    expect(notificationTarget(payload)).toBe(target);
  });
});
