import { RoutePage } from '@core/router/route_page';
import { routeRow } from '@core/router/route_table';
import { EarningStatementWidget } from '../../earning_statement/widget/earning_statement_widget';

/** The panel's "Beneficiary" section: the manage-beneficiaries view of its route, once it has one. */
export function BeneficiarySection() {
  const beneficiaries = routeRow('ManageBeneficiaryWidget');
  return beneficiaries?.load ? <RoutePage row={beneficiaries} argument={undefined} /> : null;
}

/** The panel's "Earnings" section: the monthly statements. */
export function EarningsSection() {
  return <EarningStatementWidget />;
}
