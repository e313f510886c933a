// eslint-disable-next-line @typescript-eslint/no-explicit-any -- abstract classes of any constructor shape
type AbstractType<T> = abstract new (...args: any[]) => T;

interface Registration<T> {
  factory: () => T;
  instance?: T;
}

/** A process-wide registry of lazily created singletons, keyed by the abstract type. */
export class Locator {
  private readonly registrations = new Map<unknown, Registration<unknown>>();

  registerLazySingleton<T>(type: AbstractType<T>, factory: () => T): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, { factory });
  }

  get<T>(type: AbstractType<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (registration === undefined) throw new Error(`No service registered for ${type.name}`);
    if (registration.instance === undefined) registration.instance = registration.factory();
    return registration.instance;
  }

  isRegistered<T>(type: AbstractType<T>): boolean {
    return this.registrations.has(type);
  }

  /** Whether the service has been created yet (registrations are lazy). */
  isCreated<T>(type: AbstractType<T>): boolean {
    return this.registrations.get(type)?.instance !== undefined;
  }

  /** Forgets every registration; only tests call it. */
  reset(): void {
    this.registrations.clear();
  }
}
