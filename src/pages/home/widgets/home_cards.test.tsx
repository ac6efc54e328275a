/*
 * Tests the four figure and chart cards of the workbench together, all fed by one `Source`. A test
 * fills the source's beans from JSON text and calls `notify`, and the cards then pick up the new
 * values. Reading the text through the real parser and `fromJson` also covers how numbers keep
 * their written form on the way to the screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../base/change_notifier';
import { parseJson } from '../../../common/json/lossless_json';
import { OrderDataStatBean } from '../../../models/home/order_data_stat_bean';
import { OrderSaleDataStatBean } from '../../../models/home/order_sale_data_stat_bean';
import { HomeOrderData } from './home_order_data';
import { HomeOrderDataStat } from './home_order_data_stat';
import { HomeSaleData } from './home_sale_data';
import { HomeSaleDataStat } from './home_sale_data_stat';
import type { HomeStatSource } from '../../../view_model/home/home_stat_source';

// Charts load their engine on first use; load it up front so no import is left in flight
// when the test environment closes.
beforeAll(() => import('./stat_chart_engine'));

/**
 * Both beans start undefined, the state before any answer has come in.
 */
class Source extends ChangeNotifier implements HomeStatSource {
  orderDataStatBean?: OrderDataStatBean;
  orderSaleDataStatBean?: OrderSaleDataStatBean;
}

/**
 * Returns the pair of today's and cumulative text. The search stays within one figure because the
 * test ids `today` and `total` repeat in each of them.
 */
function figure(label: string) {
  const el = screen.getByTestId(`figure-${label}`);
  return [within(el).getByTestId('today').textContent, within(el).getByTestId('total').textContent];
}

function renderAll(source: Source) {
  render(
    <>
      <HomeSaleData source={source} />
      <HomeOrderData source={source} />
      <HomeSaleDataStat source={source} />
      <HomeOrderDataStat source={source} />
    </>,
  );
}

describe('workbench figure cards', () => {
  it('show every value empty and no chart before the first answer', () => {
    renderAll(new Source());
    // Without a bean today's value is empty, while the cumulative line keeps its bare prefix.
    expect(figure('销售额')).toEqual(['', '累计']);
    expect(figure('订单净量')).toEqual(['', '累计']);
    expect(screen.queryByTestId('home-sale-stat-chart')).toBeNull();
    expect(screen.getByTestId('home-order-stat')).toHaveTextContent('近7日数据');
  });

  it('show numbers as received and draw the charts once the records arrive', () => {
    const source = new Source();
    renderAll(source);
    act(() => {
      source.orderSaleDataStatBean = OrderSaleDataStatBean.fromJson(
        parseJson(
          '{"today":{"orderAmount":12.5,"netAmount":12.0},"total":{"orderAmount":100,"netAmount":99.9},' +
            '"dailyList":[{"date":"2026-12-20","orderAmount":1}]}',
        ),
      );
      source.orderDataStatBean = OrderDataStatBean.fromJson(
        parseJson('{"today":{"netCount":3},"total":{"netCount":40,"waitShippingCount":4,"afterSaleCount":0},"dailyList":[]}'),
      );
      // Assigning the plain fields tells nobody; this call makes the mounted cards read them
      // again.
      source.notify();
    });
    expect(figure('销售额')).toEqual(['12.5', '累计100']);
    // The trailing zero of 12.0 survives, whereas a plain `JSON.parse` would turn it into 12.
    expect(figure('销售净额')).toEqual(['12.0', '累计99.9']);
    // `refundAmount` is missing from both objects, so the figure looks as it did before the
    // answer.
    expect(figure('退费金额')).toEqual(['', '累计']);
    expect(figure('订单净量')).toEqual(['3', '累计40']);
    expect(screen.getByTestId('figure-待发货订单')).toHaveTextContent('4');
    // A zero is a real value and must show as "0", not as an empty figure.
    expect(screen.getByTestId('figure-售后待处理')).toHaveTextContent('0');
    // One daily record is enough for the chart to be drawn.
    expect(screen.getByTestId('home-sale-stat-chart')).toBeInTheDocument();
    // An empty daily list keeps the card but draws no chart.
    expect(screen.queryByTestId('home-order-stat-chart')).toBeNull();
    expect(screen.getByTestId('home-order-stat')).toHaveTextContent('(单)');
  });
});
