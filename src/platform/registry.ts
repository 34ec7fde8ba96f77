// The app-wide service registry: one instance per class, put once at start, found by class anywhere.
// A page's controller is no service: its page hands it down (`common/page/page-context.tsx`).

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape is a registry key
export type ServiceClass<T> = abstract new (...args: any[]) => T;

const instances = new Map<ServiceClass<unknown>, unknown>();
const order: ServiceClass<unknown>[] = [];

export const Get = {
  /** Registers `instance` under its class (or `as`). A second put of the same class is refused. */
  put<T extends object>(instance: T, as?: ServiceClass<T>): T {
    const key = (as ?? (instance.constructor as ServiceClass<T>)) as ServiceClass<unknown>;
    if (instances.has(key)) throw new Error(`service ${key.name} is already registered`);
    instances.set(key, instance);
    order.push(key);
    return instance;
  },

  /** The registered instance of `cls`; a lookup of a class never put is a programming error. */
  find<T>(cls: ServiceClass<T>): T {
    const found = instances.get(cls as ServiceClass<unknown>);
    if (found === undefined) throw new Error(`service ${cls.name} is not registered`);
    return found as T;
  },

  /** The instance of `cls` when registered, else undefined. */
  maybeFind<T>(cls: ServiceClass<T>): T | undefined {
    return instances.get(cls as ServiceClass<unknown>) as T | undefined;
  },

  isRegistered(cls: ServiceClass<unknown>): boolean {
    return instances.has(cls);
  },

  /** Class names in registration order. */
  registeredNames(): string[] {
    return order.map((c) => c.name);
  },

  /** Test support only: forget every instance so a test can start a fresh app. */
  resetForTests(): void {
    instances.clear();
    order.length = 0;
  },
};
