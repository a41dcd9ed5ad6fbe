export { SavedAddressCard } from './SavedAddressCard';
