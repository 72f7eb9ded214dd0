/*
 * Renders a small piece of HTML and clicks a nested link, a link without an address and plain
 * text.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ServerHtml } from './server_html';

describe('server HTML', () => {
  it('hands a tapped link to its opener and never follows it in the page', () => {
    const opened: (string | null)[] = [];
    render(
      <ServerHtml
        html={'<p>See <a href="https://example.org/x"><b>this</b></a> and <a>that</a></p>'}
        testId="html"
        onLink={(href) => opened.push(href)}
      />,
    );
    // fireEvent.click returns false when a handler prevented the default, so false means that the
    // page did not follow the link.
    const followed = [
      fireEvent.click(screen.getByText('this')),
      fireEvent.click(screen.getByText('that')),
      fireEvent.click(screen.getByText(/See/)),
    ];
    expect(followed).toEqual([false, false, true]);
    expect(opened).toEqual(['https://example.org/x', null]);
  });
});
