import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { configurePlatformFromSettings } from '../src/configure_platform';
import { Log } from '../src/utils/log';
import { FakeResizeObserver } from './resize_observer';

// Screens load their code lazily; under a full parallel run that can take more than a second.
// Every render is strict, as in development: a screen must survive StrictMode's trial unmount.
configure({ asyncUtilTimeout: 5000, reactStrictMode: true });

// jsdom has neither ResizeObserver nor a canvas; components only need them to exist (a test
// plays a layout's size report with `reportSizes`).
globalThis.ResizeObserver ??= FakeResizeObserver as unknown as typeof ResizeObserver;
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
window.scrollTo = (() => {}) as typeof window.scrollTo;
Element.prototype.scrollIntoView ??= function scrollIntoView() {};

configurePlatformFromSettings();

// The development logger stays quiet in tests; a test that reads the console switches it on.
Log.enabled = false;

afterEach(() => {
  cleanup();
});
