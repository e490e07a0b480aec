/** Runs `task` once the next frame is painted (soon, where nothing paints). */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  // The frame's callbacks run before its paint; the timeout runs after it.
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
