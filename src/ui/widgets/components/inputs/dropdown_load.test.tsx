/*
 * Checks that a drop-down recovers when its list's code fails to load. The mocked module throws
 * while `phone.offline` is true and yields the real list afterwards, so one mounted component goes
 * through both outcomes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

// The open list's code does not arrive while the phone is offline.
const phone = vi.hoisted(() => ({ offline: true }));
vi.mock('./dropdown_list', async (importOriginal) => {
  if (phone.offline) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

const { Dropdown } = await import('./dropdown');

describe('Dropdown whose list code does not arrive', () => {
  it('stays closed and usable, and the next tap opens the list', async () => {
    const onChanged = vi.fn();
    render(Dropdown.simple((index) => `Mes ${index}`, 3, onChanged, 'Mes'));

    await userEvent.click(screen.getByRole('button', { name: 'Mes Mes 0' }));
    // The click opens the state at once; it falls back to closed when the load rejects.
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Mes Mes 0' })).toHaveAttribute('aria-expanded', 'false'),
    );
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    // Must change before the click, whose pointer-down already starts the new load.
    phone.offline = false;
    await userEvent.click(screen.getByRole('button', { name: 'Mes Mes 0' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Mes 2' }));
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});
