/** The argument of the work listing details screen: the listing's id as text, "-1" for none. */
export class WorkListingDetailsArguments {
  constructor(readonly workListingId: string) {}
}
