/*
 * Checks that the notch answer follows the model set last; restoring the browser's model after
 * each test keeps tests independent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hasNotch, setDeviceModel } from './index';

describe('hasNotch', () => {
  afterEach(() => {
    setDeviceModel();
  });

  it('is false in the browser and follows a model a test switches to', () => {
    expect(hasNotch()).toBe(false);
    setDeviceModel({ hasNotch: () => true });
    expect(hasNotch()).toBe(true);
    setDeviceModel();
    expect(hasNotch()).toBe(false);
  });
});
