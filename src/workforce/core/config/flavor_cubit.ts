import { Cubit } from '@core/state/cubit';
import type { FlavorConfig } from './flavor_config';

export class FlavorState {}
export class FlavorInitial extends FlavorState {}

/** Holds the build configuration for views; emits nothing. */
export class FlavorCubit extends Cubit<FlavorState> {
  constructor(readonly config: FlavorConfig) {
    super(new FlavorInitial());
  }
}
