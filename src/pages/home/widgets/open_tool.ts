import { ToastUtil } from '../../../common/utils/toast_util';
import type { ToolDbBean } from '../../../models/home/tool_db_bean';
import { JumpUtils } from '../../../routers/jump_utils';

/** Opens a tool's target; a tool without one only shows a toast. */
export function openTool(tool: ToolDbBean): void {
  if (!tool.gotoUrl) {
    ToastUtil.showToast('跳转链接不能为空');
    return;
  }
  void JumpUtils.jumpTransform(tool.gotoUrl);
}
