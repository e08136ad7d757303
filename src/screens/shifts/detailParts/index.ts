// Pieces that both forms of the shift detail show.
export { CalendarShifts } from './CalendarShifts';
export { ContactUs } from './ContactUs';
export { WageNotice, type WageNoticeProps } from './WageNotice';
