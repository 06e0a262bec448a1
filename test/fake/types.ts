import type { Hono } from 'hono';

import type { Variables } from './session';

export type FakeApp = Hono<{ Variables: Variables }>;

/**
 * One resource of the fake back end. `routes` adds its handlers; `reset`
 * puts its records back to the demo seed. Routes registered on `secured`
 * require a bearer token, as the real service does.
 */
export interface FakeModule {
  name: string;
  reset(): void;
  /**
   * Adds the large volumes of the benchmark (`--seed large`) over the demo
   * seed; called after every `reset()` while the large seed is chosen.
   */
  seedLarge?(): void;
  routes?(app: Hono): void;
  secured?(app: FakeApp): void;
  /** Routes of the notification service, on its own base address. */
  notificacoes?(app: FakeApp): void;
}
