/**
 * Empty subclasses of one abstract base tell connection states apart by class.
 */
export abstract class InternetState {}
export class InternetLoading extends InternetState {}
export class InternetConnected extends InternetState {}
export class InternetDisconnected extends InternetState {}
