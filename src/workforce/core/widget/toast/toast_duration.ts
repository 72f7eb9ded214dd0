/** Toast durations of the platform: long and short. */
export const toastDuration = { long: 3500, short: 2000 } as const;
