export { SessionScreen, SessionRow } from './SessionScreen';
