export { Pagingnation, type PagingnationProps } from './Pagingnation';
