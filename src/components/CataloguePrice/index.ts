export { CataloguePrice, type CataloguePriceProps } from './CataloguePrice';
