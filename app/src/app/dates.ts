import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';

/** All date formatting uses English names with weeks that begin on Monday. */
export function setUpDates(): void {
  dayjs.extend(updateLocale);
  dayjs.updateLocale('en', { weekStart: 1 });
}
