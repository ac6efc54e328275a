/*
 * Checks the two bars that frame a page: the top bar's title, action, back and status-bar
 * behaviour, and the bottom tab bar's selection and pop animation. Tests that need navigation
 * render inside the shared appStack, so pages pushed there are mounted with their own bars. The
 * tab bar holds no index itself, so a small stateful wrapper feeds each tap back to it as the new
 * current tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { keyboardService } from '../../platform/keyboard/keyboard_service';
import { statusBarService } from '../../platform/status_bar/status_bar_service';
import { FakeStatusBar } from '../../platform/status_bar/fake_status_bar';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { isLightColor } from './color_brightness';
import { CustomNavigationBar, type CustomNavigationBarItem } from './custom_navigation_bar';
import { MyAppBar } from './my_app_bar';

describe('MyAppBar', () => {
  // The second row pins that an empty titleText still wins over title, since the bar picks with ??
  // and not with ||.
  it.each([
    [{ title: '设置' }, '设置'],
    [{ titleText: '', title: '设置' }, ''],
    [{ titleText: '登录', title: '设置' }, '登录'],
  ])('%j shows the title %j', (props, text) => {
    render(<MyAppBar {...props} />);
    // The anchors demand the whole text; a plain string would match as a substring, and for the
    // empty title ^$ accepts only an empty heading.
    expect(screen.getByRole('heading')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('without a title keeps the middle empty; showBack false leaves no back button', () => {
    render(<MyAppBar showBack={false} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('shows only the action text when it is given with actions, else the actions', () => {
    const onActionTap = vi.fn();
    const { rerender } = render(<MyAppBar actionName="保存" onActionTap={onActionTap} actions={<span>其他</span>} />);
    expect(screen.queryByText('其他')).toBeNull();
    fireEvent.click(screen.getByText('保存'));
    expect(onActionTap).toHaveBeenCalledTimes(1);
    rerender(<MyAppBar actions={<span>其他</span>} />);
    expect(screen.getByText('其他')).toBeInTheDocument();
  });

  it('back closes the keyboard and the page in one tap; with onBack the page stays', () => {
    const hide = vi.spyOn(keyboardService.get(), 'hide');
    renderWithStack(<div>root</div>);
    const onBack = vi.fn();
    act(() => {
      void appStack.push(<MyAppBar title="二级" />, { transition: 'none' });
      void appStack.push(<MyAppBar title="三级" onBack={onBack} />, { transition: 'none' });
    });
    // Pages below the top stay mounted, so several back buttons exist; the last one belongs to the
    // page pushed last, the one with onBack.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    // Root plus two pushed pages: onBack replaced the default, so neither the keyboard nor the
    // stack was touched.
    expect(appStack.entries).toHaveLength(3);
    act(() => appStack.finish());
    // After finish the page titled 二级 is on top, and its bar without onBack takes the default
    // path: hide the keyboard, then pop, leaving only the root.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(appStack.entries).toHaveLength(1);
  });

  // For #ff5548 the luminance is about 0.28, and (0.28 + 0.05)² is about 0.11, below the 0.15
  // limit, so it counts as dark. 'transparent' is read as black.
  it.each([
    ['#fff', true, 'dark'],
    ['#ffffff', true, 'dark'],
    ['#ff5548', false, 'light'],
    ['transparent', false, 'light'],
    ['#000000', false, 'light'],
  ])('a %s bar is light: %s, so the status bar gets %s icons', (color, light, icons) => {
    expect(isLightColor(color)).toBe(light);
    // The fake must be in place before rendering, because the bar sets the icon style in an effect
    // on mount.
    const fake = statusBarService.use(new FakeStatusBar());
    renderWithStack(<MyAppBar backgroundColor={color} />);
    expect(fake.current).toBe(icons);
    statusBarService.reset();
  });
});

describe('CustomNavigationBar', () => {
  const items: CustomNavigationBarItem[] = ['工作台', '消息', '我的'].map((t) => ({
    icon: <i>{`${t}-nor`}</i>,
    selectedIcon: <i>{`${t}-sel`}</i>,
    title: <span>{t}</span>,
    selectedTitle: <b>{t}</b>,
    badgeCount: 5,
  }));

  function Bar({ onTap }: { onTap: (i: number) => void }) {
    const [index, setIndex] = useState(0);
    return (
      <CustomNavigationBar
        items={items}
        currentIndex={index}
        iconSize={24}
        onTap={(i) => {
          onTap(i);
          setIndex(i);
        }}
      />
    );
  }

  it('shows the selected icon and title of the current tab and reports every tap, the selected one too', () => {
    const onTap = vi.fn();
    render(<Bar onTap={onTap} />);
    expect(screen.getByText('工作台-sel')).toBeInTheDocument();
    expect(screen.getByText('消息-nor')).toBeInTheDocument();
    fireEvent.click(screen.getByText('工作台'));
    fireEvent.click(screen.getByText('消息'));
    // Tapping the already selected tab 0 is still reported, so the owner can react to a repeated
    // tap.
    expect(onTap.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByText('消息-sel')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('pops only a newly selected tab, and draws no badge', () => {
    const animate = vi.fn();
    // Defined on the prototype so that each tile finds it; configurable is what allows the delete
    // at the end of the test.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    render(<Bar onTap={() => {}} />);
    fireEvent.click(screen.getByText('工作台'));
    // The index stays 0 here, so the effect that starts the pop has no change to act on.
    expect(animate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('我的'));
    expect(animate).toHaveBeenCalledTimes(1);
    // The middle keyframe is the peak: 1 plus the default scaleFactor of 0.2. The 800 ms below
    // cover the way up and back, 400 each.
    expect(animate.mock.calls[0][0][1]).toEqual({ transform: 'scale(1.2)' });
    expect(animate.mock.calls[0][1]).toMatchObject({ duration: 800 });
    // Each item carries badgeCount 5, yet the three badge slots stay empty.
    expect(document.querySelectorAll('.badge-text:empty')).toHaveLength(3);
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });
});
