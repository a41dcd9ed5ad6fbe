export { Layout, type LayoutProps } from './Layout';
export { FormLayout, type FormLayoutProps } from './FormLayout';
