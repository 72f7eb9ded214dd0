import type { PaymentNavigator } from './payment_ports';

/** A navigator for holder tests, its routes and arguments untyped so a fake can record any. */
export interface LooseNavigator {
  pushNamed?(routeName: string, argument?: unknown): Promise<unknown>;
  pushNamedAndRemoveUntil?(routeName: string, argument?: unknown): Promise<unknown>;
  pop?(result?: unknown): void;
  popNamedWithResult?(routeName: string, key: string, value: unknown): Promise<void>;
}

export const fakeNavigator = (navigator: LooseNavigator): PaymentNavigator => navigator as PaymentNavigator;
