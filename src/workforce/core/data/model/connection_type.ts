/** The answer of the reachability check. */
export enum ConnectionType {
  Online = 'Online',
  Offline = 'Offline',
}
