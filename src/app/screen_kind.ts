import type { ReactElement } from 'react';

/**
 * The kind of screen an element shows: its component's `displayName`, else its
 * function name. Production builds shorten function names, so a screen that is
 * looked up by kind (clear-top) must carry a `displayName`.
 */
export function screenKind(screen: ReactElement): string {
  const type: unknown = screen.type;
  if (typeof type === 'string') return type;
  if (typeof type === 'function' || (typeof type === 'object' && type !== null)) {
    const { displayName, name } = type as { displayName?: unknown; name?: unknown };
    if (typeof displayName === 'string' && displayName !== '') return displayName;
    if (typeof name === 'string' && name !== '') return name;
  }
  throw new TypeError('A screen must be a named component.');
}
