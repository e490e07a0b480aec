/** Connects the health store when the phone has one; otherwise the install offer shows. */
export function useConnectHealthStore(): () => void {
  // Interim: the health-store connection is wired in once its flow is available.
  return () => undefined;
}
