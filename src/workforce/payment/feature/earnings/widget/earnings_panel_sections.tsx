import { lazy, Suspense } from 'react';
import { EarningStatementWidget } from '../../earning_statement/widget/earning_statement_widget';

// Loaded when the section first opens, in the chunk of the list's own page.
const ManageBeneficiaryScreen = lazy(() =>
  import('../../manage_beneficiary/widget/manage_beneficiary_widget').then((m) => ({
    default: m.ManageBeneficiaryScreen,
  })),
);

/** The panel's "Beneficiary" section: the manage-beneficiaries list as its page shows it. */
export function BeneficiarySection() {
  return (
    <Suspense fallback={null}>
      <ManageBeneficiaryScreen />
    </Suspense>
  );
}

/** The panel's "Earnings" section: the monthly statements. */
export function EarningsSection() {
  return <EarningStatementWidget />;
}
