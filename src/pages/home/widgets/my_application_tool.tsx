/*
 * Shows the view model's top tools as a grid and hands each tap to openTool, which either follows
 * the link or shows a toast. The header button leads to the page with all applications instead.
 */
import { du } from '../../../res/design_units';
import { NavigatorUtil } from '../../../routers/navigator_util';
import type { MainHomeViewModel } from '../../../view_model/home/main_home_view_model';
import { LoadImage } from '../../../widgets/image/load_image';
import { HomeRouters } from '../home_routes';
import { openTool } from './open_tool';
import { useField } from './use_field';

/** The shown tools in five columns, with "更多" opening the tool manager; hidden when none is shown. */
export function MyApplicationTool({ viewModel }: { viewModel: MainHomeViewModel }) {
  // Compared by identity, so the grid follows a change only when the view model replaces the array
  // and notifies.
  const tools = useField(viewModel, (vm) => vm.topToolList);
  // Stands after the hook, so that the hook runs on every render whether or not there are tools.
  if (tools.length === 0) return null;
  // The index in each key keeps tiles distinct when codes repeat or are missing: two tools without
  // a code get "#0" and "#1".
  return (
    <section
      data-testid="home-tools-grid"
      className="home-tools"
    >
      <div className="home-tools-head">
        <span className="home-tools-title">我的应用</span>
        <button
          type="button"
          onClick={() => void NavigatorUtil.jumpToRight(HomeRouters.homeAllMyApplication)}
          className="home-tools-more"
        >
          更多
          <span aria-hidden className="home-tools-more-arrow">
            ›
          </span>
        </button>
      </div>
      <div className="home-tools-grid">
        {tools.map((tool, i) => (
          <div
            key={`${tool.code ?? ''}#${i}`}
            role="button"
            tabIndex={0}
            data-testid={`home-tool-${tool.code ?? ''}`}
            onClick={() => openTool(tool)}
            className="home-tool"
          >
            <LoadImage source={tool.iconUrl ?? ''} width={du(60)} height={du(60)} />
            <span className="home-tool-name">{tool.name ?? ''}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
