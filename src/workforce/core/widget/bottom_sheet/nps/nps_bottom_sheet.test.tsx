/*
 * Renders the rating sheet with fixed props and checks, through the accessible pressed state,
 * which score counts as chosen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import { NpsBottomSheet } from './nps_bottom_sheet';

afterEach(cleanup);

describe('the NPS scores', () => {
  // The 0 row matters because 0 is a real score: a truthiness test would treat it like null and
  // press nothing.
  it.each([
    [null, []],
    [0, ['0']],
    [7, ['7']],
  ])('with %s chosen, say pressed for that score alone', (chosen, shown) => {
    render(
      <NpsBottomSheet
        userName="Ravi"
        chosen={chosen}
        buttonStatus={new BehaviorSubject(new ButtonStatus())}
        failure={null}
        onChoose={vi.fn()}
        onSubmit={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    expect(screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(shown);
    // The digit pattern keeps the count to score buttons: 11 with null chosen, 10 otherwise.
    expect(
      screen.getAllByRole('button', { pressed: false }).filter((b) => /^\d+$/.test(b.textContent ?? '')),
    ).toHaveLength(11 - shown.length);
  });
});
