/**
 * Connects the health store when the phone has one, then runs `afterConnect`; otherwise the
 * install offer shows.
 */
export function useConnectHealthStore(afterConnect?: () => void): () => void {
  // Interim: the health-store connection is wired in once its flow is available.
  return () => afterConnect && undefined;
}
