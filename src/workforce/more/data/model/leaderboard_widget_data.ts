/** One month of the month calendar, by its abbreviation ("Jan" to "Dec"). */
export class MonthData {
  constructor(readonly month: string) {}
}
