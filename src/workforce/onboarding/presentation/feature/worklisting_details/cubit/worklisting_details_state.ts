export abstract class WorklistingDetailsState {}
export class WorklistingDetailsInitial extends WorklistingDetailsState {}
