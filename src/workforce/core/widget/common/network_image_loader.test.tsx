/*
 * Checks when the image box carries its data-loaded mark, across remounts, rerenders, failures and
 * address changes. Load and error events are fired by hand, as jsdom does not fetch pictures by
 * default. The loader remembers addresses in a module-level set that outlives unmounting, so each
 * test uses addresses of its own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImageLoader } from './network_image_loader';

afterEach(cleanup);

// The stylesheet shows the picture and hides the grey box once its box is marked.
const box = () => screen.getByTestId('network-image');
const drawn = () => box().hasAttribute('data-loaded');
const image = () => box().querySelector('img');

describe('NetworkImageLoader', () => {
  it('draws a picture loaded once at once when it is mounted again, and no render takes it away', () => {
    const url = 'https://cdn.example.com/icons/a.png';
    const first = render(<NetworkImageLoader url={url} width={40} height={40} />);
    expect(drawn()).toBe(false);
    fireEvent.load(image()!);
    expect(drawn()).toBe(true);
    // Changes only alt, to force a render that must leave the mark set by the load event.
    first.rerender(<NetworkImageLoader url={url} width={40} height={40} alt="icon" />);
    expect(drawn()).toBe(true);
    first.unmount();

    render(<NetworkImageLoader url={url} width={40} height={40} />);
    expect(drawn()).toBe(true);
  });

  it('keeps the grey box for a picture that failed, one never loaded and a new address', () => {
    const url = 'https://cdn.example.com/icons/b.png';
    const first = render(<NetworkImageLoader url={url} />);
    fireEvent.load(image()!);
    fireEvent.error(image()!);
    expect(drawn()).toBe(false);
    expect(image()).toBeNull();
    first.unmount();

    // The error also removed the address from the remembered set, so a fresh mount starts
    // unmarked.
    render(<NetworkImageLoader url={url} />);
    expect(drawn()).toBe(false);
    // Without this, two boxes would be mounted and getByTestId would throw.
    cleanup();
    const other = render(<NetworkImageLoader url="https://cdn.example.com/icons/c.png" />);
    fireEvent.load(image()!);
    other.rerender(<NetworkImageLoader url="https://cdn.example.com/icons/d.png" />);
    expect(drawn()).toBe(false);
    expect(image()!.getAttribute('src')).toBe('https://cdn.example.com/icons/d.png');
  });
});
