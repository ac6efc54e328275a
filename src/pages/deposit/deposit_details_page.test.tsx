/*
 * Checks the details page where requests fail: a refused remark and an unreadable bill. open
 * pushes the page over a plain one, as it would sit over the bill list, and the page reads its
 * bill at once, so a failure of that first read is scripted before open is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { DepositDetailsPage } from './deposit_details_page';

const road = withHttpRoad();
const REMARK = '/activity/BrokerRemarkService/add';
const DETAILS = '/activity/BrokerNewMerchantService/findPredictBillDetail';

async function open() {
  road().signIn('t');
  renderWithStack(<div>bills</div>);
  act(() => void appStack.push(<DepositDetailsPage code="DB1002" />, { name: 'details', transition: 'none' }));
}

describe('deposit details', () => {
  it('keeps the remark dialog open with its text while a remark is refused, and closes it once one is added', async () => {
    await open();
    fireEvent.click(await screen.findByText('新增备注'));
    const field = await screen.findByLabelText('新增备注内容');
    fireEvent.change(field, { target: { value: '押金已核对' } });
    await road().script({ endpoint: REMARK, times: 1, bodyCode: 500, bodyMessage: '备注过于频繁' });
    // Several matches are allowed for and the last one in the document is tapped, which is the
    // dialog's button.
    fireEvent.click(screen.getAllByText('确定').at(-1)!);
    await waitFor(() => expect(road().toast.messages).toEqual(['备注过于频繁']));
    expect(screen.getByLabelText('新增备注内容')).toHaveValue('押金已核对');

    // The scripted refusal was used up by the first tap, so this one gets the normal answer.
    fireEvent.click(screen.getAllByText('确定').at(-1)!);
    await waitFor(() => expect(screen.queryByLabelText('新增备注内容')).toBeNull());
    expect(await screen.findByText('押金已核对')).toBeInTheDocument();
    // One refused and one accepted: the refusal is not resent until the merchant taps again.
    expect(await road().requests(REMARK)).toHaveLength(2);
  });

  it('shows the load-failed view when the bill cannot be read, and the bill after a retry', async () => {
    await road().script({ endpoint: DETAILS, times: 1, status: 500 });
    await open();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    // This button is drawn only for a pending bill, so finding it proves that the bill's data
    // arrived.
    expect(await screen.findByText('退押金')).toBeInTheDocument();
  });
});
