export { EventScreen } from './EventScreen';
export { EventBox, type EventBoxProps } from './EventBox';
export { eventDateMask, eventDayMask, eventTimeMask, getEventNextDate } from './nextDate';
