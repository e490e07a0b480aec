/** Runs `task` when the browser has nothing else to do (soon, where it cannot tell); cancellable. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const handle = setTimeout(task, 50);
  return () => {
    clearTimeout(handle);
  };
}
