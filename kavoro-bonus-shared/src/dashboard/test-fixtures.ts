/** A dashboard answer of the main insured with one child; tests change the Plus block. */
export const summary = (plus: Record<string, unknown> = {}) => ({
  bonus: { registered: true, registrationDate: '2021-03-15', pendingPoints: 150, points: 1250 },
  plus: {
    canRegisterPlus: true,
    registered: true,
    registrationDate: '2025-01-02',
    level: 'Level 3',
    plusApiKey: 'key',
    activities: 4,
    maxActivities: 12,
    ...plus,
  },
  firstName: 'Julia',
  id: 'main',
  additionalInsured: [{ id: 'kind-mia', firstName: 'Mia', points: 400, pendingPoints: 100 }],
  analyticsEnabled: true,
  errorMonitoringEnabled: null,
});
