import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WindowedRows } from './windowed_rows';

afterEach(cleanup);

const items = Array.from({ length: 200 }, (_, i) => `row ${i + 1}`);

describe('WindowedRows', () => {
  // The window itself is shown in the browser test of the 200-question lead screen.
  it('draws every row, in order, where nothing but the page scrolls', () => {
    render(
      <WindowedRows
        items={items}
        rowKey={(item) => item}
        renderRow={(item) => <p data-testid="row">{item}</p>}
      />,
    );
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(items);
  });
});
