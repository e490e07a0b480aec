/** The package's clock; tests replace `now` (vi.spyOn) instead of faking the system time. */
export const clock = {
  now: (): Date => new Date(),
};
