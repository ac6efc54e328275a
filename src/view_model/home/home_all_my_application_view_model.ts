import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { ToolDbDao } from '../../common/db/tool_db_dao';
import { eventBus } from '../../common/event/event_bus';
import { ToastUtil } from '../../common/utils/toast_util';
import { MainTabRefreshEvent } from '../../event_models/main_tab_refresh_event';
import type { ToolDbBean } from '../../models/home/tool_db_bean';

export const MIN_SHOWN_TOOLS = 3;
export const MAX_SHOWN_TOOLS = 10;

/**
 * The tool manager "我的应用": which tools the workbench shows, in which order. Changes of a tool's
 * shown flag or position are made on the tool of `data` (through `toolMap` or `groupMap`), which
 * `save` writes; `selectData` may hold separate objects for the same tools.
 */
export class HomeAllMyApplicationViewModel extends BaseViewModel {
  data: ToolDbBean[] = [];
  selectData: ToolDbBean[] = [];
  readonly toolDbDao = new ToolDbDao();
  groupList: ToolDbBean[][] = [];
  groupMap = new Map<string | undefined, ToolDbBean[]>();
  toolMap = new Map<string, ToolDbBean>();

  async initData(): Promise<void> {
    this.data = [];
    this.selectData = [];
    this.groupList = [];
    this.groupMap = new Map();
    this.toolMap = new Map();
    let selected: ToolDbBean[];
    let all: ToolDbBean[];
    try {
      selected = await this.toolDbDao.getSelectToolDbBean();
      all = await this.toolDbDao.getAllToolDbBean();
    } catch (e) {
      // The tool table's engine could not be loaded (offline): the page stays without tools.
      console.log(`tools cannot be read: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    this.selectData = selected;
    this.data = all;
    if (this.selectData.length === 0) {
      // The choice the workbench shows when none is stored; saving unchanged stores it.
      this.selectData = this.data.slice(0, MAX_SHOWN_TOOLS);
      for (const tool of this.selectData) tool.columnDefault = 1;
    }
    for (const tool of this.data) {
      this.toolMap.set(tool.code ?? '', tool);
      const group = this.groupMap.get(tool.groupCode);
      if (group) group.push(tool);
      else this.groupMap.set(tool.groupCode, [tool]);
    }
    this.groupList = [...this.groupMap.values()];
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  /** Whether a group's tool carries the add badge. */
  isShown(tool: ToolDbBean): boolean {
    return tool.columnDefault === 1;
  }

  add(tool: ToolDbBean): void {
    if (this.selectData.length >= MAX_SHOWN_TOOLS) {
      ToastUtil.showToast('首页应用最多保留10个');
      return;
    }
    tool.columnDefault = 1;
    this.selectData.push(tool);
    this.notify();
  }

  delete(index: number): void {
    if (this.selectData.length <= MIN_SHOWN_TOOLS) {
      ToastUtil.showToast('首页应用至少保留3个');
      return;
    }
    const tool = this.selectData[index];
    if (!tool) return;
    const stored = this.toolMap.get(tool.code ?? '');
    if (stored) {
      stored.columnDefault = 0;
      stored.columnSort = undefined;
    }
    for (const t of this.groupMap.get(tool.groupCode) ?? []) {
      if (t.code === tool.code) t.columnDefault = 0;
    }
    this.selectData.splice(index, 1);
    this.notify();
  }

  /** Moves a shown tool from one place to another (the drag on the page). */
  move(from: number, to: number): void {
    if (from === to || !this.selectData[from] || to < 0 || to >= this.selectData.length) return;
    const [tool] = this.selectData.splice(from, 1);
    this.selectData.splice(to, 0, tool);
    this.notify();
  }

  /**
   * Stores the choice: every tool of `data`, in one transaction. Only when that succeeded does the
   * workbench reload (`MainTabRefreshEvent`) and "保存成功" show; answers whether it succeeded.
   */
  async save(): Promise<boolean> {
    this.selectData.forEach((tool, index) => {
      const stored = this.toolMap.get(tool.code ?? '');
      if (stored) stored.columnSort = index;
    });
    try {
      await this.toolDbDao.updateAll(this.data);
    } catch (e) {
      console.error('[HomeAllMyApplicationViewModel] save', e);
      ToastUtil.showToast('保存失败');
      return false;
    }
    eventBus.fire(new MainTabRefreshEvent());
    ToastUtil.showToast('保存成功');
    this.notify();
    return true;
  }
}
