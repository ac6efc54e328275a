/*
 * Shows the home tools in one sortable card with the tool groups below it, and lets the user add,
 * remove and reorder the home tools. The view model owns the selection and the groups, while the
 * page holds just the editing flag. That flag switches taps, badges, dragging and the app bar's
 * buttons together: outside editing a tap opens the tool, during editing the badges and long-press
 * drags act instead. Edits go to the view model at once, are kept by saving, and are dropped by
 * loading the data anew.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { closestCenter, DndContext, PointerSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useBaseState } from '../../base/base_state';
import type { ToolDbBean } from '../../models/home/tool_db_bean';
import { du } from '../../res/design_units';
import { Colours } from '../../res/colours';
import { HomeAllMyApplicationViewModel } from '../../view_model/home/home_all_my_application_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadImage } from '../../widgets/image/load_image';
import { HomeAssetIcon } from './widgets/home_asset_icon';
import { openTool } from './widgets/open_tool';
import './home.css';

const PAGE_GREY = Colours.pageBackground;
/** How long a press must rest before a drag starts. */
const LONG_PRESS_MS = 300;

/**
 * Used by both kinds of card, which decide for themselves what a tap does. `badge` may be false as
 * well as absent, since callers pass `edit && ...`; either way no badge span is rendered.
 */
function ToolCell({ tool, badge, onTap }: { tool: ToolDbBean; badge?: ReactNode; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={`tool-${tool.code ?? ''}`}
      onClick={onTap}
      className="home-apps-tool"
    >
      <LoadImage source={tool.iconUrl ?? ''} width={du(60)} height={du(60)} />
      <span className="home-apps-tool-name">
        {tool.name ?? ''}
      </span>
      {badge && <span className="home-apps-badge-place">{badge}</span>}
    </div>
  );
}

/**
 * Sits inside a clickable cell and, in the home card, inside the drag listeners too. Stopping the
 * click keeps it from also counting as a tap on the cell, and stopping pointer-down keeps a long
 * press on the badge from starting a drag.
 */
function Badge({ name, label, onTap }: { name: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onPointerDown={(e) => e.stopPropagation()}
      className="home-apps-badge"
    >
      <HomeAssetIcon name={name} size={32} />
    </button>
  );
}

function SortableTool(props: { id: string; tool: ToolDbBean; edit: boolean; onDelete: () => void }) {
  // The id must be one of those given to `SortableContext`. Sorting is disabled outside editing,
  // so a long press there moves nothing.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: props.id,
    disabled: !props.edit,
  });
  // `touchAction` is none while editing, because the browser could otherwise claim the touch for
  // scrolling and break off the drag. Outside editing it stays unset, so the page can still be
  // scrolled from a tool cell.
  const style: CSSProperties = {
    transform: CSS.Transform.toString(transform),
    transition,
    zIndex: isDragging ? 1 : undefined,
    opacity: isDragging ? 0.8 : 1,
    touchAction: props.edit ? 'none' : undefined,
  };
  return (
    <div ref={setNodeRef} style={style} {...attributes} {...listeners}>
      <ToolCell
        tool={props.tool}
        onTap={() => !props.edit && openTool(props.tool)}
        badge={props.edit && <Badge name="icon_tool_delete" label="删除" onTap={props.onDelete} />}
      />
    </div>
  );
}

function Card({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <section
      data-testid={testId}
      className="home-apps-card"
    >
      <div className="home-apps-card-title">{title}</div>
      {children}
    </section>
  );
}

/** Stable ids for the sortable cells; repeated codes get a suffix. */
function sortableIds(tools: readonly ToolDbBean[]): string[] {
  // Counts how often each code has come up so far: A, B, A, A gives `A`, `B`, `A#1`, `A#2`. The
  // ids serve as React keys and as drag ids, and in both roles duplicates would collide.
  const seen = new Map<string, number>();
  return tools.map((t) => {
    const code = t.code ?? '';
    const n = seen.get(code) ?? 0;
    seen.set(code, n + 1);
    return n === 0 ? code : `${code}#${n}`;
  });
}

/** "我的应用": the merchant chooses the workbench's tools and their order. */
export function HomeAllMyApplicationPage() {
  const [isEdit, setEdit] = useState(false);
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new HomeAllMyApplicationViewModel(),
    (model) => {
      void model.initData();
    },
  );
  // A pointer that moves more than 8 pixels before the 300 ms are over does not start a drag, so
  // quick taps and swipes leave the order alone.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: 8 } }));
  // Runs parallel to `vm.selectData`: `ids[i]` belongs to the tool at i. Both the cells and
  // `onDragEnd` rely on this, so the two lists must keep the same length and order.
  const ids = sortableIds(vm.selectData);

  const onDragEnd = (e: DragEndEvent) => {
    // `over` is null when the cell is released without a drop target; the order then stays as it
    // was.
    if (!e.over) return;
    // Turns the ids back into positions: with A, B, C shown, dropping A on C calls `vm.move(0,
    // 2)`.
    vm.move(ids.indexOf(String(e.active.id)), ids.indexOf(String(e.over.id)));
  };
  const cancel = () => {
    // Reloading is what discards the unsaved changes. It is not awaited, so editing mode ends at
    // once.
    void vm.initData();
    setEdit(false);
  };
  const save = async () => {
    // Editing ends only if the view model reports success; after a false result the page stays in
    // editing mode with the buttons for another try or for cancelling.
    if (await vm.save()) setEdit(false);
  };

  const action = isEdit ? (
    <button
      type="button"
      onClick={() => void save()}
      className="home-apps-save"
    >
      保存
    </button>
  ) : (
    <button type="button" onClick={() => setEdit(true)} className="home-apps-text-button">
      管理
    </button>
  );

  // Title, key and test id of a group card come from the group's first tool, so `vm.groupList`
  // must not contain an empty group: reading `group[0].groupCode` would throw. Removing goes by
  // position in `selectData`, which stays unambiguous even with repeated codes, whereas adding
  // passes the tool itself and is offered just for tools that `vm.isShown` denies.
  return (
    <div className="home-apps-page">
      <MyAppBar
        backgroundColor={PAGE_GREY}
        title="我的应用"
        leading={
          isEdit ? (
            <button type="button" onClick={cancel} className="home-apps-text-button home-apps-cancel">
              取消
            </button>
          ) : undefined
        }
        actions={<div className="home-apps-actions">{action}</div>}
      />
      <div className="home-apps-scroll">
        {loadStateLayout(
          <div className="home-apps-content">
            {isEdit && (
              <div className="home-apps-hint">拖动可调整应用位置</div>
            )}
            <Card title="首页应用" testId="home-tools">
              <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
                <SortableContext items={ids} strategy={rectSortingStrategy}>
                  <div className="home-apps-grid">
                    {vm.selectData.map((tool, i) => (
                      <SortableTool key={ids[i]} id={ids[i]} tool={tool} edit={isEdit} onDelete={() => vm.delete(i)} />
                    ))}
                  </div>
                </SortableContext>
              </DndContext>
            </Card>
            {vm.groupList.map((group) => (
              <Card key={group[0].groupCode ?? ''} title={group[0].group ?? ''} testId={`group-${group[0].groupCode ?? ''}`}>
                <div className="home-apps-grid">
                  {group.map((tool, i) => (
                    <ToolCell
                      key={`${tool.code ?? ''}#${i}`}
                      tool={tool}
                      onTap={() => !isEdit && openTool(tool)}
                      badge={
                        isEdit && !vm.isShown(tool) && <Badge name="icon_tool_add" label="添加" onTap={() => vm.add(tool)} />
                      }
                    />
                  ))}
                </div>
              </Card>
            ))}
          </div>,
          { emptyText: '暂无' },
        )}
      </div>
    </div>
  );
}
