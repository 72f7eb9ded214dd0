export { PageType } from '@core/router/page_type';
