export enum AppFlavor {
  production = 'AppFlavor.production',
}

/** The build configuration; every address, key and id is a build setting. */
export class FlavorConfig {
  constructor(
    readonly appName: string,
    readonly flavor: AppFlavor,
    readonly authBaseUrl: string,
    readonly authV2BaseUrl: string,
    readonly wosBaseUrl: string,
    readonly inHouseOmsBaseUrl: string,
    readonly coreBaseUrl: string,
    readonly ptsBaseUrl: string,
    readonly pdsBaseUrl: string,
    readonly chatAppKey: string,
    readonly chatAccessKey: string,
    readonly dataBaseUrl: string,
    readonly documentsBaseUrl: string,
    readonly learningsBaseUrl: string,
    readonly otplessBaseUrl: string,
    readonly bffBaseUrl: string,
    readonly whatsappSigninBaseUrl: string,
    readonly analyticsAppId: string,
  ) {}
}

let current: FlavorConfig | null = null;

/** The configuration handed to the start routine, for layers outside the view tree. */
export function flavorConfig(): FlavorConfig {
  if (!current) throw new Error('FlavorConfig is not set');
  return current;
}

export function setFlavorConfig(config: FlavorConfig): void {
  current = config;
}
