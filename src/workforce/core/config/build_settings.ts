export { absoluteUrl, listSetting, setting } from '@platform/build_settings';
