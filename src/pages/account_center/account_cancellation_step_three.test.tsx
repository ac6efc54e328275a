/*
 * Makes the first read of the main phone fail in each scripted way and checks that step three
 * offers a retry, and that the retry brings the phone line back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAILED_READS } from '../../app_shell/failed_reads';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { renderWithStack } from '../../routers/stack_testing';
import { AccountCancellationViewModel } from '../../view_model/account_center/account_cancellation_view_model';
import { AccountCancellationStepThree } from './account_cancellation_step_three';

const road = withHttpRoad();
const CONFIG = '/merchant/EnterpriseInfoService/merchantConfig';

describe('AccountCancellationStepThree', () => {
  it.each(FAILED_READS)('a main phone that cannot be read for %s offers to read it again instead of naming no phone', async (_, script) => {
    // `times: 1` limits the failure to one request, so the read started by the retry tap gets the
    // ordinary answer.
    await road().script({ endpoint: CONFIG, times: 1, ...script });
    const model = new AccountCancellationViewModel();
    renderWithStack(<AccountCancellationStepThree model={model} next={() => undefined} />);
    // The step does not start this read on its own, so the test does it in the page's place.
    await act(() => model.getMobile());
    expect(screen.queryByText(/店铺开通手机号/)).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    // `\S+` demands at least one character of the phone, so a line with an empty gap would not
    // pass.
    expect(await screen.findByText(/^店铺开通手机号\S+，请输入该手机号接收的验证码$/)).toBeInTheDocument();
  });
});
