/*
 * Renders the two empty views and checks that each shows its own picture from the app's assets.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { asset } from '@core/assets';
import { EmptyBeneficiaryView } from './empty_beneficiary_view';
import { NoEarningsView } from '../earning_statement/widget/earning_statement_widget';

afterEach(cleanup);

describe('empty states', () => {
  it.each([
    [
      'no beneficiary',
      () => <EmptyBeneficiaryView text="No beneficiary" onAdd={() => undefined} testId="empty" />,
      asset['empty_beneficiary.svg'],
    ],
    ['no earnings this month', () => <NoEarningsView />, asset['empty_statement.svg']],
  ])("%s shows the app's own picture", (_, view, picture) => {
    // Comparing the whole list of sources, and not searching for one, also fails when a view draws
    // a second image or none.
    const { container } = render(view());
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([picture]);
  });
});
