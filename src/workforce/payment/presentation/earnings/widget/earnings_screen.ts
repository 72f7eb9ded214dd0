import '../../../di/payment_module';

export { EarningsWidget } from './earnings_widget';
