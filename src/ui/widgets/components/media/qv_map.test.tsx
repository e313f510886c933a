/*
 * Tests the map component against a mocked Leaflet, so what is checked is the calls made to the
 * library and not drawn tiles. The map is created some time after the first render, so tests wait
 * for it before they pass a new position. The mocks are shared by all tests, and their recorded
 * calls are cleared before each one.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVERVIEW, QVMap } from './qv_map';

/**
 * vi.mock is moved above the imports, so the objects its factory uses must be hoisted as well.
 * Each created map is this same `view`, which lets tests inspect its calls directly.
 */
const leaflet = vi.hoisted(() => {
  const view = {
    setView: vi.fn(),
    flyTo: vi.fn(),
    remove: vi.fn(),
    invalidateSize: vi.fn(),
    attributionControl: undefined,
  };
  const addTo = vi.fn();
  return { view, addTo, map: vi.fn(() => view), tileLayer: vi.fn(() => ({ addTo })) };
});
vi.mock('leaflet', () => ({ map: leaflet.map, tileLayer: leaflet.tileLayer }));

const VALLEY_HOUSE = { latitude: 42.5075, longitude: 1.5341 };
const HILL_HOUSE = { latitude: 42.5562, longitude: 1.5331 };

async function mapCreated(): Promise<void> {
  // The count is exact, which works because beforeEach clears earlier calls; clearing keeps the
  // implementations, so `map` still returns the view.
  await waitFor(() => expect(leaflet.map).toHaveBeenCalledTimes(1));
}

beforeEach(() => {
  vi.clearAllMocks();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('QVMap', () => {
  it('opens on the overview of the home country, fixed for the customer, even when given a position', async () => {
    render(<QVMap position={VALLEY_HOUSE} />);
    await mapCreated();
    expect(leaflet.map).toHaveBeenCalledWith(
      expect.any(HTMLElement),
      expect.objectContaining({
        center: [OVERVIEW.latitude, OVERVIEW.longitude],
        zoom: 9.5,
        zoomControl: false,
        dragging: false,
        touchZoom: false,
        scrollWheelZoom: false,
        doubleClickZoom: false,
        boxZoom: false,
        keyboard: false,
        attributionControl: false,
      }),
    );
    expect(leaflet.tileLayer).toHaveBeenCalledWith(
      `${window.location.origin}/sandbox-map/tiles/{z}/{x}/{y}.png`,
      expect.anything(),
    );
    // A position present from the first render does not move the map; only a later change does.
    expect(leaflet.view.flyTo).not.toHaveBeenCalled();
  });

  it('flies to a different position at zoom 16 and stays put for the same one or none', async () => {
    const { rerender } = render(<QVMap />);
    await mapCreated();
    rerender(<QVMap position={VALLEY_HOUSE} />);
    expect(leaflet.view.flyTo).toHaveBeenLastCalledWith([VALLEY_HOUSE.latitude, VALLEY_HOUSE.longitude], 16);
    // A new object with equal coordinates: positions must be compared by value, since comparing
    // references would fly again.
    rerender(<QVMap position={{ ...VALLEY_HOUSE }} />);
    rerender(<QVMap />);
    expect(leaflet.view.flyTo).toHaveBeenCalledTimes(1);
    rerender(<QVMap position={HILL_HOUSE} />);
    expect(leaflet.view.flyTo).toHaveBeenLastCalledWith([HILL_HOUSE.latitude, HILL_HOUSE.longitude], 16);
    expect(leaflet.view.flyTo).toHaveBeenCalledTimes(2);
  });

  it('jumps without flying when the person asked for less motion', async () => {
    // Answers yes to any query containing `reduce`, which includes the reduced motion one.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const { rerender } = render(<QVMap />);
    await mapCreated();
    rerender(<QVMap position={HILL_HOUSE} />);
    expect(leaflet.view.setView).toHaveBeenCalledWith([HILL_HOUSE.latitude, HILL_HOUSE.longitude], 16, {
      animate: false,
    });
    expect(leaflet.view.flyTo).not.toHaveBeenCalled();
  });

  it('releases the map when it goes, and makes none when it went before the library arrived', async () => {
    const first = render(<QVMap />);
    await mapCreated();
    first.unmount();
    expect(leaflet.view.remove).toHaveBeenCalledTimes(1);

    vi.clearAllMocks();
    render(<QVMap />).unmount();
    // Nothing signals that a map was not made, so the test gives the pending library 20 ms to
    // arrive before checking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(leaflet.map).not.toHaveBeenCalled();
  });
});
