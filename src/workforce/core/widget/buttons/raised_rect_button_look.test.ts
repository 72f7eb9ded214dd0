/*
 * Checks the whole mapping from button status to look, one table row per combination of flags and
 * message. Comparing complete objects means that a change to one field of the look cannot slip by
 * in a row about another.
 */
import { describe, expect, it } from 'vitest';
import { ButtonStatus } from '@core/data/model/button_status';
import { raisedRectButtonLook } from './raised_rect_button_look';

/**
 * Unlike the button's default blue, so a matching fill must have come from the argument.
 */
const bg = '#123456';
/**
 * Written out instead of imported, so changing the constant makes these rows fail.
 */
const grey = '#AABFC3';

describe('raisedRectButtonLook', () => {
  it.each([
    [
      'no status',
      null,
      { label: 'Save', fill: bg, splash: grey, showSpinner: false, showCheck: false, tappable: true },
    ],
    [
      'enabled',
      { isEnabled: true },
      { label: 'Save', fill: bg, splash: grey, showSpinner: false, showCheck: false, tappable: true },
    ],
    [
      'disabled',
      {},
      { label: 'Save', fill: grey, splash: bg, showSpinner: false, showCheck: false, tappable: false },
    ],
    [
      'loading with message',
      { isLoading: true, message: 'Please wait...' },
      { label: 'Please wait...', fill: bg, splash: bg, showSpinner: true, showCheck: false, tappable: false },
    ],
    [
      'loading without message',
      { isLoading: true },
      { label: 'Save', fill: bg, splash: bg, showSpinner: true, showCheck: false, tappable: false },
    ],
    [
      'loading while enabled',
      { isEnabled: true, isLoading: true },
      { label: 'Save', fill: bg, splash: grey, showSpinner: true, showCheck: false, tappable: false },
    ],
    [
      'success without message',
      { isSuccess: true },
      { label: 'Save', fill: bg, splash: bg, showSpinner: false, showCheck: true, tappable: false },
    ],
    [
      'success with message',
      { isSuccess: true, message: 'Saved' },
      { label: 'Saved', fill: bg, splash: bg, showSpinner: false, showCheck: true, tappable: false },
    ],
    [
      'loading and success',
      { isLoading: true, isSuccess: true },
      { label: 'Save', fill: bg, splash: bg, showSpinner: true, showCheck: true, tappable: false },
    ],
    [
      'message while plain disabled is ignored',
      { message: 'x' },
      { label: 'Save', fill: grey, splash: bg, showSpinner: false, showCheck: false, tappable: false },
    ],
  ])('%s', (_name, fields, look) => {
    // Null and {} are different cases: null passes no status and gives a tappable button, while {}
    // builds a ButtonStatus with its defaults, which reads as disabled.
    expect(raisedRectButtonLook(fields ? new ButtonStatus(fields) : null, 'Save', bg)).toEqual(look);
  });
});
