export { default as DebugOverview } from './DebugOverview';
export { default as DebugHealthTracker } from './DebugHealthTracker';
export { default as DebugLog } from './DebugLog';
