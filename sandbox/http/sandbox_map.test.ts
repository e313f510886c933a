/*
 * Calls the local tile and geocoder handler directly with full URLs and checks its three outcomes:
 * a PNG tile, a JSON list of addresses, or null for a path it does not serve.
 */
import { describe, expect, it } from 'vitest';
import { handleSandboxMap } from './sandbox_map.mjs';

describe('sandbox map services', () => {
  it('answers every tile with one PNG', () => {
    const answer = handleSandboxMap(new URL('http://127.0.0.1/sandbox-map/tiles/9/260/190.png'));
    expect(answer?.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell `PNG`; byte 0 is not ASCII, so it is skipped.
    expect((answer?.body as Buffer).subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it.each([
    ['Carrer Major, 12', 'Carrer Major, 12, Vila Nova, Belsària'],
    ['carrer major 12 vila nova', 'Carrer Major, 12, Vila Nova, Belsària'],
  ])('finds %s', (q, name) => {
    const answer = handleSandboxMap(
      new URL(`http://127.0.0.1/sandbox-map/search?q=${encodeURIComponent(q)}&format=json&limit=1`),
    );
    // Both spellings contain `carrer major` once lowercased, which is all the match needs.
    // Coordinates are expected as strings, not numbers.
    expect(JSON.parse(String(answer?.body))).toEqual([{ lat: '42.5063', lon: '1.5218', display_name: name }]);
  });

  it('answers an unknown address with an empty list and other paths not at all', () => {
    expect(JSON.parse(String(handleSandboxMap(new URL('http://127.0.0.1/sandbox-map/search?q=enlloc'))?.body))).toEqual(
      [],
    );
    expect(handleSandboxMap(new URL('http://127.0.0.1/sandbox-map/other'))).toBeNull();
  });
});
