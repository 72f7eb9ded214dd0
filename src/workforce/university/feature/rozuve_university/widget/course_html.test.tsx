/*
 * Clicks inside a rendered course text and checks who handles the tap. The link must call onLink
 * once with its address, the surrounding text not at all. customTab is watched in both cases,
 * because a second opener would open the address twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BrowserHelper } from '@core/utils/browser_helper';
import { CourseHtml } from './course_html';

afterEach(() => {
  cleanup();
  // The spy sits on the shared BrowserHelper and has to be undone before the next case.
  vi.restoreAllMocks();
});

describe('a course text', () => {
  it.each([
    ['the link', [['https://learn.example.com/a']]],
    ['the text beside it', []],
  ])('hands a tap on %s to its one opener, at most once', (target, calls) => {
    const tab = vi.spyOn(BrowserHelper, 'customTab').mockResolvedValue();
    const onLink = vi.fn();
    render(
      <CourseHtml
        html='<p>the text beside it <a href="https://learn.example.com/a">the link</a></p>'
        testId="course"
        onLink={onLink}
      />,
    );
    const node = target === 'the link' ? screen.getByText('the link') : screen.getByText(/beside/);
    fireEvent.click(node);
    expect(onLink.mock.calls).toEqual(calls);
    expect(tab).not.toHaveBeenCalled();
  });
});
