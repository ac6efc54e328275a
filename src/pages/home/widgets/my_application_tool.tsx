import { du } from '../../../res/design_units';
import { NavigatorUtil } from '../../../routers/navigator_util';
import type { MainHomeViewModel } from '../../../view_model/home/main_home_view_model';
import { LoadImage } from '../../../widgets/image/load_image';
import { HomeRouters } from '../home_routes';
import { openTool } from './open_tool';
import { useField } from './use_field';

/** The shown tools in five columns, with "更多" opening the tool manager; hidden when none is shown. */
export function MyApplicationTool({ viewModel }: { viewModel: MainHomeViewModel }) {
  const tools = useField(viewModel, (vm) => vm.topToolList);
  if (tools.length === 0) return null;
  return (
    <section
      data-testid="home-tools-grid"
      style={{ background: '#FFFFFF', borderRadius: du(16), margin: `0 ${du(20)}`, padding: `${du(24)} ${du(12)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${du(12)} ${du(16)}` }}>
        <span style={{ flex: 1, fontSize: du(30), fontWeight: 600, color: '#333333' }}>我的应用</span>
        <button
          type="button"
          onClick={() => void NavigatorUtil.jumpToRight(HomeRouters.homeAllMyApplication)}
          style={{ border: 0, background: 'none', color: '#999999', fontSize: du(24), display: 'flex', alignItems: 'center' }}
        >
          更多
          <span aria-hidden style={{ color: '#CCCCCC', marginLeft: du(4) }}>
            ›
          </span>
        </button>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' }}>
        {tools.map((tool, i) => (
          <div
            key={`${tool.code ?? ''}#${i}`}
            role="button"
            tabIndex={0}
            data-testid={`home-tool-${tool.code ?? ''}`}
            onClick={() => openTool(tool)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', aspectRatio: '1.2' }}
          >
            <LoadImage source={tool.iconUrl ?? ''} width={du(60)} height={du(60)} />
            <span style={{ marginTop: 5, fontSize: du(24), color: '#333333', whiteSpace: 'nowrap' }}>{tool.name ?? ''}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
