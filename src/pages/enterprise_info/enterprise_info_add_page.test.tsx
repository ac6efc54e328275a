/*
 * Drives the onboarding checklist as a rendered page against a scripted HTTP server, checking what
 * each tap on "提交审核" shows and sends. openChecklist signs in and renders the page, which starts
 * reading at once, so a test that needs another record or a slow answer arranges it first through
 * control or script. The tests then wait for text to appear and count the requests the server
 * recorded for an endpoint.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { UserProvide } from '../../app_provider/user_provide';
import { UserProvideScope } from '../../app_provider/user_provide_context';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { EnterpriseInfoAddPage } from './enterprise_info_add_page';

const road = withHttpRoad();
const path = (name: string) => `/merchant/EnterpriseInfoTempService/${name}`;

/**
 * Changes the record held by the server, not the page: a call after openChecklist could come too
 * late for the page's first read.
 */
async function control(body: Record<string, unknown>) {
  await fetch(`${road().base}/__control/enterprise/record`, { method: 'POST', body: JSON.stringify(body) });
}

function openChecklist() {
  road().signIn('t');
  renderWriteOffPage(
    <UserProvideScope value={new UserProvide()}>
      <EnterpriseInfoAddPage />
    </UserProvideScope>,
  );
}

describe('EnterpriseInfoAddPage', () => {
  it('an individual merchant with every part entered is verified without a dialog and moves on to signing', async () => {
    openChecklist();
    expect(await screen.findByText('小微商户')).toBeInTheDocument();
    expect(screen.getByText('只需完成以下步骤，即可申请提交商户信息')).toBeInTheDocument();
    expect(screen.queryByText('我已阅读并同意')).toBeNull();
    fireEvent.click(screen.getByText('提交审核'));
    expect(await screen.findByText('请签署如下协议')).toBeInTheDocument();
    // One badge per step: the first two on and the third off shows that the page reached signing
    // and went no further.
    expect(screen.getAllByTestId('step-badge').map((b) => b.className.includes('enterprise-badge-on'))).toEqual([true, true, false]);
    expect(screen.getByText('合同过期失效？点我重新生成合同>>')).toBeInTheDocument();
  });

  it('a part form closed without saving does not read the record again', async () => {
    openChecklist();
    fireEvent.click((await screen.findAllByText('已录入'))[0]);
    // A request that should not happen cannot be awaited, so a stray second read gets 50 ms to
    // arrive before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(await road().requests(path('findLast'))).toHaveLength(1);
  });

  it('a signed contract cannot be signed again and its submission asks first', async () => {
    await control({ status: 2 });
    openChecklist();
    expect(await screen.findByText('签署成功')).toBeInTheDocument();
    expect(screen.queryByText('合同过期失效？点我重新生成合同>>')).toBeNull();
    fireEvent.click(screen.getByText('提交审核'));
    fireEvent.click(await screen.findByText('确定提交'));
    expect(await screen.findByText('您的信息正在审核中...')).toBeInTheDocument();
    await waitFor(async () => expect(await road().requests(path('submitApprove'))).toHaveLength(1));
  });

  it('while a submission is pending its button opens no second dialog and sends nothing more', async () => {
    await control({ status: 2 });
    // Holds the one submission open for 400 ms, long enough for the two extra taps below to land
    // while it is pending.
    await road().script({ endpoint: path('submitApprove'), times: 1, delayMs: 400 });
    openChecklist();
    expect(await screen.findByText('签署成功')).toBeInTheDocument();
    fireEvent.click(screen.getByText('提交审核'));
    fireEvent.click(await screen.findByText('确定提交'));
    // The first dialog has to be gone before tapping again, or the later check could not tell a
    // new dialog from the old one.
    await waitFor(() => expect(screen.queryByText('确定提交')).toBeNull());
    fireEvent.click(screen.getByText('提交审核'));
    fireEvent.click(screen.getByText('提交审核'));
    expect(screen.queryByText('确定提交')).toBeNull();
    expect(await screen.findByText('您的信息正在审核中...')).toBeInTheDocument();
    expect(await road().requests(path('submitApprove'))).toHaveLength(1);
  });
});
