export * from './dashboard-reloads';
