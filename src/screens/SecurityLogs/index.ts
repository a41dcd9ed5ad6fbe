export { SecurityLogsScreen, initialLogFilter } from './SecurityLogsScreen';
export { categoryIconOf, categoryIcons, logCategories } from './securityLogCategories';
