/*
 * Checks the registry of test resets in two ways: directly, by the order in which resets run, and
 * through real module state that one test changes and the next expects to find restored. The
 * second part relies on the test set-up running the resets between tests.
 */
import { describe, expect, it } from 'vitest';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { AppConfig } from '@/shared/utils/app_config';
import { Throttler } from '@/shared/utils/throttler';
import { registerTestReset, runTestResets } from './test_reset';

describe('registerTestReset', () => {
  it('runs the registered resets in the order they were registered', () => {
    const ran: string[] = [];
    registerTestReset(() => ran.push('first'));
    registerTestReset(() => ran.push('second'));
    runTestResets();
    expect(ran.slice(-2)).toEqual(['first', 'second']);
  });
});

// The two tests run in order: the second sees what the set-up's resets left of the first.
describe('state a test leaves behind', () => {
  // Shared by both tests and never cleared, so an event reaching the first test's subscription
  // would show up in the second.
  const heard: unknown[] = [];

  it('is changed by this test', () => {
    Throttler.lastActionTime = 1;
    AppConfig.isRunStandalone = true;
    AppConfig.forEnvironment('uat');
    eventBus.on().subscribe((event) => heard.push(event));
  });

  it('is back at its start in the next one', async () => {
    expect(Throttler.lastActionTime).toBeNull();
    expect(AppConfig.isRunStandalone).toBe(false);
    expect(AppConfig.getInstance().env).toBe('prod');
    eventBus.fire('after');
    // Lets a timer turn pass, so an event delivered asynchronously would have arrived before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([]);
  });
});
