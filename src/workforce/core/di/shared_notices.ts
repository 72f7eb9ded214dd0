/** Toasts of the openers that have no holder (a copied value, a file that is not there yet). */
export { appToasts as sharedNotices } from './app_ports';
