export interface LoginAlertData {
  from: string;
  until: string;
  message: string;
}

const HOUR = 60 * 60 * 1000;

/** A maintenance announced for the coming days; not current, so logins work as usual. */
export function createLoginAlerts(now = new Date()): LoginAlertData[] {
  const start = new Date(now.getTime() + 72 * HOUR);
  start.setUTCHours(20, 0, 0, 0);
  return [
    {
      from: start.toISOString(),
      until: new Date(start.getTime() + 4 * HOUR).toISOString(),
      message:
        'Wegen Wartungsarbeiten ist die Bonus-App in der Nacht eingeschränkt erreichbar. Bitte versuche es danach noch einmal.',
    },
  ];
}
