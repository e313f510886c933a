/*
 * Checks that the registry, keyed by an abstract class, builds a service only when it is first
 * looked up and keeps the first factory given for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locator } from './locator';

abstract class Greeter {
  abstract greet(): string;
}
class LoudGreeter extends Greeter {
  greet(): string {
    return 'HOLA';
  }
}

describe('Locator', () => {
  it('creates a lazy singleton on its first lookup and returns the same one after', () => {
    const locator = new Locator();
    const factory = vi.fn(() => new LoudGreeter());
    // The class object itself is the map key, so a lookup must pass this same class.
    locator.registerLazySingleton(Greeter, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Greeter);
    expect(locator.get(Greeter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('never replaces a registration', () => {
    const locator = new Locator();
    const first = new LoudGreeter();
    locator.registerLazySingleton(Greeter, () => first);
    // The key is already in the map, so this call returns early and its factory never runs.
    locator.registerLazySingleton(Greeter, () => new LoudGreeter());
    expect(locator.get(Greeter)).toBe(first);
  });

  it('names the type that was never registered', () => {
    expect(() => new Locator().get(Greeter)).toThrow('No service registered for Greeter');
  });
});
