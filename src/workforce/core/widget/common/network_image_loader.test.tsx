import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImageLoader } from './network_image_loader';

afterEach(cleanup);

const placeholder = () => screen.queryByTestId('network-image-placeholder');
const image = () => screen.getByTestId('network-image').querySelector('img')!;

describe('NetworkImageLoader', () => {
  it('draws a picture loaded once at once when it is mounted again', () => {
    const url = 'https://cdn.example.com/icons/a.png';
    const first = render(<NetworkImageLoader url={url} width={40} height={40} />);
    expect(placeholder()).not.toBeNull();
    expect(image().style.opacity).toBe('0');
    fireEvent.load(image());
    expect(placeholder()).toBeNull();
    first.unmount();

    render(<NetworkImageLoader url={url} width={40} height={40} />);
    expect(placeholder()).toBeNull();
    expect(image().style.opacity).toBe('1');
  });

  it('keeps the grey box for a picture that failed, and for one never loaded', () => {
    const url = 'https://cdn.example.com/icons/b.png';
    const first = render(<NetworkImageLoader url={url} />);
    fireEvent.load(image());
    fireEvent.error(image());
    expect(placeholder()).not.toBeNull();
    first.unmount();

    render(<NetworkImageLoader url={url} />);
    expect(placeholder()).not.toBeNull();
    cleanup();
    render(<NetworkImageLoader url="https://cdn.example.com/icons/c.png" />);
    expect(placeholder()).not.toBeNull();
  });
});
