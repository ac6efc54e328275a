// A page for the browser tests only: served by the dev server, not part of the app's routes or build.
import { mountDemo } from '../../demo_support/mount_demo';
import { TextStyles } from '../../../res/text_styles';
import { CustomBannerView } from '../../banner/custom_banner_view';
import { ColorTabIndicator } from '../../indicator/color_tab_indicator';
import { CustomTabIndicator } from '../../indicator/custom_tab_indicator';
import { RFExpandCollapseText } from '../../page_view/rf_expand_collapse_text';
import { CustomQrImage } from '../../qr/custom_qr_image';
import { borderRadiusAll } from '../bubble_shape_border';
import { BubbleWidget } from '../bubble_widget';
import { CustomDashedRect } from '../custom_dashed_rect';
import { TriangleScreenView } from '../triangle_screen_view';

/**
 * The sentence is repeated before it is joined on, so the heading appears once and the sentence
 * six times.
 */
const LONG = '活动说明：'.concat('参与本次活动的商家需在活动期间内完成报名，并按照平台规则设置优惠券与库存。'.repeat(6));

/**
 * Most samples sit in a wrapper with its own data-testid, so a test can find one without relying
 * on its position in the page.
 */
function Demo() {
  // The bubble's side margins take 30 off the width. Its arrow covers 325 ± 11, that is 314 to
  // 336, and the right corner needs 8 more, so the page has to be at least 374 wide for the
  // outline to keep its order. The dashed box is 1 wide with a stroke of 1, which leaves a width
  // of 0 and a height of 59: only the two vertical edges draw, on top of each other, with dashes
  // at 2 to 4, 6 to 8 and so on up to 54 to 56.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }}>
      <div style={{ height: 20 }} />
      <BubbleWidget
        borderRadius={borderRadiusAll(8)}
        arrowHeight={8}
        arrowWidth={14}
        arrowPosition={325}
        arrowRadius={4}
        fillColor="#FFFFFF"
        margin={{ left: 15, right: 15, top: 5, bottom: 10 }}
        child={() => <div style={{ padding: 10 }}>付款信息</div>}
      />
      <div data-testid="dash-vertical" style={{ width: 1, height: 60, margin: 10 }}>
        <CustomDashedRect color="#FF5548" strokeWidth={1} gap={2} />
      </div>
      <div data-testid="expand-short" style={{ padding: 10 }}>
        <RFExpandCollapseText text="短的说明" textStyle={TextStyles.text_f333_28} onTap={() => {}} />
      </div>
      <div data-testid="expand-long" style={{ padding: 10 }}>
        <RFExpandCollapseText text={LONG} textStyle={TextStyles.text_f333_28} onTap={() => {}} />
      </div>
      <div data-testid="tab" style={{ position: 'relative', width: 100, height: 44, background: '#fff' }}>
        <ColorTabIndicator borderRadius={borderRadiusAll(3)} height={3} width={30} gradient={{ colors: ['#FF7145', '#F03F2A'] }} />
      </div>
      <div data-testid="tab2" style={{ position: 'relative', width: 100, height: 44, background: '#fff' }}>
        <CustomTabIndicator insets={{ left: 10, top: 0, right: 20, bottom: 4 }} />
      </div>
      <TriangleScreenView />
      <CustomBannerView entries={[{ imageUrl: '' }, { imageUrl: '' }, { imageUrl: '' }]} height={84} itemRadius={8} margin="10px" />
      <div style={{ width: 120 }}>
        <CustomQrImage data="https://example.com/q?c=1" backgroundColor="#FFFFFF" size={120} />
      </div>
    </div>
  );
}

// Runs as soon as the module loads; nothing is exported, so loading it is its whole use.
mountDemo(<Demo />);
