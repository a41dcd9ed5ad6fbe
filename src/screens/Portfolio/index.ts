export { PortfolioScreen } from './PortfolioScreen';
export { PortfolioItem, type PortfolioItemProps } from './PortfolioItem';
export { HItem, type HItemProps } from './HItem';
