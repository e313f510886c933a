/*
 * Renders the trailer player and checks the exact set of sandbox permissions on its frame.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TrailerPlayer } from './trailer_player';

describe('TrailerPlayer', () => {
  it('runs the player in a sandbox that never lets it replace the module’s page', () => {
    // The ampersand in the title must reach the frame's title as plain text for the lookup to find
    // it.
    render(<TrailerPlayer videoKey="qvTrailer02" title="Cim & vall" />);
    const frame = screen.getByTitle('Tràiler de Cim & vall');
    const allowed = (frame.getAttribute('sandbox') ?? '').split(' ').sort();
    expect(allowed).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    // States the rule by prefix, covering each variant of the token.
    expect(allowed.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
