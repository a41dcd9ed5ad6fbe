export * from './apiDashboard';
