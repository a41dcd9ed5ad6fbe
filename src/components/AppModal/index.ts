export { AppModal, type AppModalProps } from './AppModal';
