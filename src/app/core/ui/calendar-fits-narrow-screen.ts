// A dialog leaves 256 px of a 320 px screen: the calendar's fixed 320 px and 36 px days give way.
const narrowScreen = '@media (max-width: 383px)';
export const calendarFitsNarrowScreen = {
  minWidth: 0,
  '& .MuiPickersLayout-contentWrapper, & .MuiDateCalendar-root, & .MuiYearCalendar-root': {
    width: 'auto',
    minWidth: 0,
    maxWidth: 320,
  },
  [narrowScreen]: {
    '& .MuiPickersToolbar-root': { px: 2 },
    '& .MuiPickersCalendarHeader-root': { pl: 2, pr: 0.5 },
    '& .MuiDayCalendar-weekDayLabel, & .MuiPickersDay-root': { width: 32, height: 32 },
  },
};
