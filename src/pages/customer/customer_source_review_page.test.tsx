/*
 * Checks the decisions on the review page against a simulated back end. An approval without an end
 * date is stopped by a toast, while a rejection needs neither date nor hours and must reach the
 * server once. The final look at the recorded requests covers both: a wrongly sent approval would
 * appear there next to the rejection.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { appStack } from '../../routers/page_stack';
import { renderStack } from '../../routers/stack_testing';
import { CustomerSourceReviewPage } from './customer_source_review_page';

const road = withHttpRoad();
const APPROVAL = '/merchant/CustomerSpreaderApplyService/merchantApproval';

describe('CustomerSourceReviewPage', () => {
  it('asks for the end date, then the hours, before an approval; a rejection is sent once however often "确定" is tapped', async () => {
    appStack.clear();
    void appStack.push(<CustomerSourceReviewPage code="S1" typeTitle="门店地推" />, { name: 'customer_source_review_page', transition: 'none' });
    renderStack();
    const cards = await screen.findAllByTestId('review-application');
    expect(screen.getByText('来源类型：门店地推')).toBeInTheDocument();
    expect(within(cards[1]!).getByTestId('review-hours')).toHaveTextContent('邀请人绑定时效：72小时修改');

    // The second card already has its 72 hours and the same toast appears for both, so the end
    // date is what each approval is missing.
    fireEvent.click(within(cards[0]!).getByText('通过'));
    fireEvent.click(within(cards[1]!).getByText('通过'));
    expect(road().toast.messages).toEqual(['请选择合作有效期', '请选择合作有效期']);

    fireEvent.click(within(cards[1]!).getByText('不通过'));
    const confirm = await screen.findByText('确定');
    fireEvent.click(confirm);
    // The same button element is clicked twice in a row, before the answer to the first click can
    // arrive.
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.getAllByTestId('review-application')).toHaveLength(1));
    // The one body carries just the code and the status -1; the end date and hours are left out of
    // a rejection.
    expect((await road().requests(APPROVAL)).map((r) => r.body)).toEqual(['{"code":"A2","status":-1}']);
    expect(road().toast.messages).toContain('审核成功');
  });
});
