/*
 * Lets a test add faults, clear them, reset the world or ask whether the server is up, all without
 * signing in.
 */
import type { Fault } from '../faults';
import { empty, json, type RouteDef } from '../http';
import type { World } from '../world';

/** The test controls of the fake server: fault injection and a reset to the seed. */
export function frameRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'POST',
      pattern: '/__faults',
      auth: false,
      handler: ({ body }) => {
        // A single fault and a list of faults are both accepted; an empty list adds nothing.
        const list = Array.isArray(body) ? body : [body];
        // New faults join those already set, until a DELETE clears them.
        for (const f of list) world.faults.add(f as Fault);
        return empty();
      },
    },
    {
      method: 'DELETE',
      pattern: '/__faults',
      auth: false,
      handler: () => {
        world.faults.clear();
        return empty();
      },
    },
    {
      method: 'POST',
      pattern: '/__reset',
      auth: false,
      handler: () => {
        world.reset();
        return empty();
      },
    },
    { method: 'GET', pattern: '/__health', auth: false, handler: () => json({ ok: true }) },
  ];
}
