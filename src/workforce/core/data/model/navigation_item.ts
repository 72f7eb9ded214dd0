/** One tab of the bottom navigation bar. */
export class NavigationItem {
  constructor(
    readonly iconPath: string,
    readonly label: string,
    readonly routeName: string,
    readonly gifPath?: string,
  ) {}
}
