/*
 * Runs the record details page against a scripted HTTP backend and reads the result from the rows
 * on screen. The cases cover a cash coupon, a set meal, failing side requests and a main read that
 * fails. Each opens the page by code, then looks rows up by their label.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { WriteOffRecordDetailsPage } from './write_off_record_details_page';
import { renderWriteOffPage } from './write_off_test_support';

const road = withHttpRoad();
const DETAIL = '/order/OrderAdminService/findWriteOrderAgg';
/**
 * A row's text is its label followed by its value, so cutting off the label's length leaves the
 * value: "数量×3" becomes "×3".
 */
const value = (label: string) => screen.getByTestId(`detail-${label}`).textContent?.slice(label.length);

async function open(code: string) {
  // Sign-in comes before rendering because the page sends its read on opening.
  road().signIn('t');
  renderWriteOffPage(<WriteOffRecordDetailsPage writeOffString={code} />);
  // The card title appears once the content replaces the loading view, so the rows can be read
  // after this.
  await screen.findByText('核销码信息');
}

describe('WriteOffRecordDetailsPage', () => {
  it('shows the code with its holder, the order with its shop, and who wrote it off', async () => {
    await open('720000000001');
    expect(
      ['核销串码', '持码用户', '核销状态', '提货名称', '数量', '支付金额', '订单类型', '提货店铺', '订单号', '核销用户', '核销时间'].map(value),
    ).toEqual(['720000000001', '小明同学', '已核销', '30元代金券', '×3', '¥ 90.0', '商品', '岚雀小店', 'O202612180004', '张三', '2026-12-19 11:20:00']);
    expect(screen.queryByTestId('set-meal-card')).toBeNull();
  });

  it('a set meal adds its contents; a whole amount shows one decimal', async () => {
    await open('810000000001');
    expect(value('支付金额')).toBe('¥ 198.0');
    expect(value('核销状态')).toBe('待核销');
    expect(screen.getByTestId('set-meal-card')).toHaveTextContent('饮品柠檬茶（2杯）￥17.0');
  });

  it('empty shop and member answers leave their rows empty and still show the content', async () => {
    // One side request is refused in the body and the other fails by HTTP status, so both kinds of
    // failure are covered.
    await road().script({ endpoint: '/merchant/ShopInfoService/getShopInfo', bodyCode: 101 });
    await road().script({ endpoint: '/member/MemberDescService/findDescByCodes', status: 500 });
    await open('720000000001');
    expect([value('提货店铺'), value('持码用户'), value('提货名称')]).toEqual(['', '', '30元代金券']);
  });

  it('an unknown code shows the load-failed view, and its retry reads the code again', async () => {
    road().signIn('t');
    renderWriteOffPage(<WriteOffRecordDetailsPage writeOffString="" />);
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    // Two requests mean the first read plus the one from the retry. That one fails as well, so the
    // same view is expected again.
    await waitFor(async () => expect(await road().requests(DETAIL)).toHaveLength(2));
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
  });
});
