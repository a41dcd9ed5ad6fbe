export * from './assetModels';
export * from './apiAsset';
