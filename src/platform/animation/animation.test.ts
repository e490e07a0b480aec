import { afterAll, describe, expect, it, vi } from 'vitest';

// Under NODE_ENV "test" react-native-web swaps in a mock Animated that jumps to the end at once.
// Load it as the app runs, so the test drives the real JavaScript driver frame by frame.
vi.stubEnv('NODE_ENV', 'production');
const { Animated } = await import('react-native');
const { timing } = await import('./index');
vi.unstubAllEnvs();

describe('timing', () => {
  afterAll(() => {
    vi.useRealTimers();
  });

  it('runs on the JavaScript driver through the frames to the end value', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'Date'] });
    const value = new Animated.Value(0);
    const seen: number[] = [];
    value.addListener(({ value: current }) => seen.push(current));
    const finished = vi.fn();

    timing(value, 1, 300).start(finished);
    vi.advanceTimersByTime(150);
    const halfway = seen.at(-1) ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    expect(finished).not.toHaveBeenCalled();

    vi.advanceTimersByTime(200);
    expect(seen.at(-1)).toBe(1);
    expect(finished).toHaveBeenCalledWith({ finished: true });
  });
});
