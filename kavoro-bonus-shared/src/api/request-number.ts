let lastRequest = 0;

/** A number for each send, so that its answer is told from those of earlier ones. */
export function nextRequestNumber(): number {
  lastRequest += 1;
  return lastRequest;
}
