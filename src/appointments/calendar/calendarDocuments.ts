import { graphql } from '@/core/graphql/generated';

// The dots of three months in one request: each field answers the text of a JSON object of
// "YYYY-MM-DD" days and their numbers of sessions.
export const APPOINTMENT_NUMBER_PER_DAY_OF_MONTH_QUERY = graphql(`
  query appointmentNumberPerDayOfMonth($prevDate: String, $currentDate: String, $nextDate: String) {
    previousMonthNumbers: appointmentNumberPerDayOfMonth(date: $prevDate)
    currentMonthNumbers: appointmentNumberPerDayOfMonth(date: $currentDate)
    nextMonthNumbers: appointmentNumberPerDayOfMonth(date: $nextDate)
  }
`);
