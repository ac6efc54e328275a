/*
 * Checks that a failed read of the review counts is shown as a failure and can be repeated. The
 * same steps run once for each kind of failure in the shared list: the first read fails, the retry
 * text appears, and tapping it brings the real numbers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAILED_READS } from '../../app_shell/failed_reads';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { appStack } from '../../routers/page_stack';
import { renderStack } from '../../routers/stack_testing';
import { CustomerSourceReviewRecordPage } from './customer_source_review_record_page';

const road = withHttpRoad();
const COUNTS = '/merchant/CustomerSpreaderApplyService/merchantCensus';

describe('CustomerSourceReviewRecordPage', () => {
  it.each(FAILED_READS)('counts that cannot be read for %s show a retry, not 0, and the retry shows them', async (_, script) => {
    // Limited to one failure, so the retry reaches a working back end. The script is spread last,
    // so its own fields win over the ones set before it.
    await road().script({ endpoint: COUNTS, times: 1, ...script });
    appStack.clear();
    void appStack.push(<CustomerSourceReviewRecordPage code="S1" />, { name: 'customer_source_review_record_page', transition: 'none' });
    renderStack();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('审核通过：2')).toBeInTheDocument();
    // The whole box is compared too, so the refused count has to arrive along with the approved
    // one.
    expect(screen.getByTestId('review-counts')).toHaveTextContent('审核通过：2审核不通过：1');
  });
});
