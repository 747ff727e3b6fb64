/*
 * Checks how loadConfig turns a plain object of environment strings into typed settings, and that
 * it throws on values it cannot use. The parsed fault settings go straight into a FaultInjector,
 * so the two modules are shown to agree on the shape of a targeted fault.
 */
import { loadConfig } from '../src/config';
import { FaultInjector } from '../src/faults';

describe('server settings', () => {
  it('reads fault settings, targeted faults included, from the environment', () => {
    const config = loadConfig({
      FAULT_SEED: '42',
      FAULT_PUT_FAIL_SHARE: '0.2',
      FAULT_STALL_MS: '150',
      FAULT_TARGETS: JSON.stringify([{ operation: 'CoreUserQuery', kind: 'transport', count: 1 }]),
    });
    expect(config.faults).toMatchObject({ seed: 42, putFailShare: 0.2, putDropShare: 0, stallMs: 150 });
    const injector = new FaultInjector(config.faults);
    // The target has a count of 1, so the first request uses it up and the second passes. The
    // stall of 150 ms comes from FAULT_STALL_MS, as the target names none.
    expect(injector.decideGraphql('CoreUserQuery')).toEqual({ kind: 'transport', stallMs: 150 });
    expect(injector.decideGraphql('CoreUserQuery').kind).toBe('ok');
  });

  // The message is matched as a substring. Each share of 0.6 is valid alone; it is their sum of
  // 1.2 that is refused.
  it.each([
    [{ FAULT_PUT_FAIL_SHARE: '1.5' }, 'between 0 and 1'],
    [{ FAULT_PUT_FAIL_SHARE: '0.6', FAULT_PUT_DROP_SHARE: '0.6' }, 'more than 1'],
    [{ PORT: 'eighty' }, 'not a number'],
    [{ FAULT_TARGETS: '{"operation":"X"}' }, 'JSON list'],
    [{ POSTS_PAGE_SIZE: '0' }, 'at least 1'],
    [{ POSTS_PAGE_SIZE: '2.5' }, 'whole number'],
  ])('refuses %j', (env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });

  it('has development defaults: endpoints off, a random secret, the app default buckets and origin', () => {
    const a = loadConfig({});
    expect(a).toMatchObject({ port: 8080, devEndpoints: false, corsOrigins: ['http://localhost:8081'] });
    expect(a.jwtSecret).toMatch(/^[0-9a-f]{64}$/);
    expect(loadConfig({}).jwtSecret).not.toBe(a.jwtSecret);
    expect(loadConfig({ EXPO_PUBLIC_MEDIA_BUCKET: 'other-bucket' }).mediaBucket).toBe('other-bucket');
    expect([a.postsPageSize, loadConfig({ POSTS_PAGE_SIZE: '3' }).postsPageSize]).toEqual([10, 3]);
  });
});
