export * from './categoryEnums';
export * from './categoryModels';
export * from './apiCategories';
