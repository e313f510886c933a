/*
 * Renders the remote screen with a real view model on a sandbox session and presses its buttons by
 * their accessible names. The session collects the requests that leave, and keysSent turns them
 * back into key ids, so the assertions compare what went out with the two tables below. The test
 * goes through the key board first, then the numeric pad, and last through both ways of leaving
 * the pad.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { TelevisionRemoteControllerViewModel } from '../../viewmodels/television/television_remote_controller_view_model';
import { TelevisionRemoteControllerScreen } from './television_remote_controller_screen';

const session = setUpSandboxSession({ preset: 'tv', environment: 1 });

/** The key ids the box was sent, in the order they left. */
function keysSent(): number[] {
  // flatMap drops a request whose path does not match, since an empty array adds nothing. Other
  // traffic, such as analytics, therefore does not disturb the count.
  return session.sent.flatMap(({ url }) => {
    const found = /\/stb\/QVB4K0A1B2C3\/event\/remote-control\/(\d+)$/.exec(new URL(url).pathname);
    return found === null ? [] : [Number(found[1])];
  });
}

// The box's own key ids, as its remote sends them.
const BOARD: [string, number][] = [
  ['Encendre', 409],
  ['Pujar volum', 447],
  ['Silenci', 449],
  ['Baixar volum', 448],
  ['Àudio', 403],
  ['Recarregar', 476],
  ['Enregistrar', 416],
  ['Canal següent', 427],
  ['Canal anterior', 428],
  ['Enrere', 461],
  ['Inici', 462],
  ['OK', 13],
  ['Amunt', 38],
  ['Esquerra', 37],
  ['Dreta', 39],
  ['Avall', 40],
  ['Rebobinar', 412],
  ['Aturar', 461],
  ['Reproduir o pausar', 415],
  ['Avançar', 417],
];
const DIGITS: [string, number][] = [
  ['1', 49],
  ['2', 50],
  ['3', 51],
  ['4', 52],
  ['5', 53],
  ['6', 54],
  ['7', 55],
  ['8', 56],
  ['9', 57],
  ['0', 48],
];

describe('TelevisionRemoteControllerScreen', () => {
  it('sends each key of the board and of the numeric pad once, as the id the box knows it by', async () => {
    const user = userEvent.setup();
    const model = new TelevisionRemoteControllerViewModel(session.context);
    render(<TelevisionRemoteControllerScreen viewModel={model} />);

    for (const [name] of BOARD) await user.click(screen.getByRole('button', { name }));
    // A click does not wait for its request, so the count is polled until all 20 have left. The
    // comparison after it then checks their order too.
    await vi.waitFor(() => expect(keysSent()).toHaveLength(BOARD.length));
    expect(keysSent()).toEqual(BOARD.map(([, id]) => id));

    // The pad's own keys open and close it without a word to the box.
    await user.click(screen.getByRole('button', { name: 'Teclat numèric' }));
    for (const [name] of DIGITS) await user.click(screen.getByRole('button', { name }));
    // The power key is on the key board and not on the pad, so finding it again proves that the
    // view has switched back.
    await user.click(screen.getByRole('button', { name: 'Tornar al comandament' }));
    expect(screen.getByRole('button', { name: 'Encendre' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Teclat numèric' }));
    await user.click(screen.getByRole('button', { name: 'Tancar el teclat numèric' }));
    // 20 board keys and 10 digits make 30. A request sent by the keys that open or close the pad
    // would break this count.
    await vi.waitFor(() => expect(keysSent()).toHaveLength(BOARD.length + DIGITS.length));
    expect(keysSent()).toEqual([...BOARD, ...DIGITS].map(([, id]) => id));
    expect(screen.getByRole('button', { name: 'Encendre' })).toBeInTheDocument();
    model.dispose();
  });
});
