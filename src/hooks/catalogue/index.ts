export * from './useCataloguePages';
