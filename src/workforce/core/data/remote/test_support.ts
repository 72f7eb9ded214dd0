import { AppFlavor, FlavorConfig } from '@core/config/flavor_config';

/** A build configuration whose services all live under one development back-end. */
export function devFlavorConfig(origin: string): FlavorConfig {
  const svc = (name: string) => `${origin}/svc/${name}/`;
  return new FlavorConfig(
    'Rozuve',
    AppFlavor.production,
    svc('auth'),
    svc('auth_v2'),
    svc('wos'),
    svc('oms'),
    svc('core'),
    svc('pts'),
    svc('pds'),
    '',
    '',
    svc('data'),
    svc('documents'),
    svc('learnings'),
    svc('otpless'),
    svc('bff'),
    svc('bff'),
    '',
  );
}
