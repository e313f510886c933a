/*
 * Renders the bar with a stubbed close action and finds its parts by accessible role, as assistive
 * technology would. The last group renders nothing: it calls the static `preferredSize` directly
 * and so tests the height sum alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../../../platform/system';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { APP_BAR_HEIGHT, DEFAULT_TAB_BAR_HEIGHT, QVAppBar, type PageCloseAction } from './qv_app_bar';

function closeAction(): PageCloseAction {
  return { popBack: vi.fn() };
}

describe('QVAppBar', () => {
  it.each([
    [PresentationStyle.modal, 'Tancar'],
    [PresentationStyle.push, 'Tornar'],
  ])('a %s screen offers "%s", which closes the page once per press without haptic feedback', async (style, label) => {
    const model = closeAction();
    const popBack = vi.mocked(model.popBack);
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    render(<QVAppBar closeAction={model} presentationStyle={style} />);

    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(popBack).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(popBack).toHaveBeenCalledTimes(2);
    expect(haptic).not.toHaveBeenCalled();
    // Only the end of the URL is matched. The theme must not be dark here, since that picks
    // `QV_logo_white.png`, which the pattern rejects.
    expect(screen.getByRole('img', { name: 'Quorvel' })).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/images\/QV_logo\.png$/),
    );
  });

  it('draws the tab bar under the bar', () => {
    render(
      <QVAppBar
        closeAction={closeAction()}
        presentationStyle={PresentationStyle.modal}
        tabBar={<div role="tablist" aria-label="Seccions" />}
      />,
    );
    // The `header` element carries the banner role implicitly; its last child is the box that
    // wraps the tab bar.
    const banner = screen.getByRole('banner');
    expect(banner.lastElementChild).toContainElement(screen.getByRole('tablist'));
  });

  // A height counts only together with a tab bar: a lone 48 leaves 56, while 46 with a bar gives
  // 56 + 46 = 102. A bar without a height falls back to 48, giving 104.
  it.each([
    { bar: 'no tab bar', props: {}, height: APP_BAR_HEIGHT },
    { bar: 'no tab bar but a stray height', props: { tabBarHeight: 48 }, height: 56 },
    { bar: 'a tab bar of 46', props: { tabBar: <div />, tabBarHeight: 46 }, height: 102 },
    { bar: 'a tab bar without its height', props: { tabBar: <div /> }, height: 56 + DEFAULT_TAB_BAR_HEIGHT },
  ])('with $bar it asks for a height of $height', ({ props, height }) => {
    expect(QVAppBar.preferredSize(props)).toEqual({ width: Infinity, height });
  });
});
