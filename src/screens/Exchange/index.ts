export { ExchangeScreen } from './ExchangeScreen';
export { HCard } from './HCard';
export { HTopMovers } from './HTopMovers';
export { HCampainItem, type HCampainItemProps } from './HCampainItem';
export { HSparkline } from './HSparkline';
export { createWavePath, sparklinePoints } from './sparkline';
export { topMoversPollMs } from './useDashboard';
