import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator } from '../src/platform/navigator';
import { NavigatorView } from '../src/platform/navigator_view';
import { OverlayHost } from '../src/platform/overlay_host';
import { OverlayView } from '../src/platform/overlay_view';
import type { ViewContext } from '../src/platform/view_context';

/** Draws the module's frame for a context, as the app does: its pages, and the overlay above them. */
export function drawModuleFrame(context: ViewContext): RenderResult {
  return render(
    <>
      <NavigatorView navigator={context.navigator} overlay={context.overlay} />
      <OverlayView overlay={context.overlay} />
    </>,
  );
}

/** A page the frame opens with, standing for the screen a flow under test starts from. */
export interface FirstPage {
  name: string;
  build: () => ReactElement;
}

/**
 * A fresh context whose pages change without transitions, drawn; with `first`, that page is
 * at the bottom of the stack before anything else is pushed.
 */
export function showModuleFrame(first?: FirstPage): ViewContext {
  const context: ViewContext = { navigator: new Navigator(0), overlay: new OverlayHost() };
  if (first !== undefined) void context.navigator.push({ ...first, presentation: 'none' });
  drawModuleFrame(context);
  return context;
}
