export { BuyTicketScreen } from './BuyTicketScreen';
