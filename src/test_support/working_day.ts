/**
 * The one day and hour that tests whose result depends on the date run at: a Wednesday
 * morning in Bangkok, with stamps seeded by the stand-in API for it and the days around it.
 */
export const workingDayIso = '2025-06-11T09:30:00+07:00';
/** The same day as the stand-in API and the app write it. */
export const workingDay = workingDayIso.slice(0, 10);
