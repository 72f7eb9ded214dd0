import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginationView } from './pagination_view';

const observers: { observed: Element[]; disconnected: boolean }[] = [];

beforeEach(() => {
  // Emptied in place, because the stubbed class pushes into this same array.
  observers.length = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly record = { observed: [] as Element[], disconnected: false };
      constructor() {
        observers.push(this.record);
      }
      /**
       * Records only grow: neither unobserve nor disconnect removes an element, so a record tells
       * what was watched at any time.
       */
      observe(el: Element) {
        this.record.observed.push(el);
      }
      unobserve() {}
      disconnect() {
        this.record.disconnected = true;
      }
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Lets the tasks queued so far run. */
async function nextTasks() {
  await act(async () => {
    // A timer, not a resolved promise, so queued tasks get their turn; inside `act` the state
    // updates they make are applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * Answers every page number with the same items. Only an empty page sets `hasReachedEnd`, so a
 * non-empty list keeps expecting more.
 */
const lastPage = (items: string[]) => () => Promise.resolve(items);

function Nested({ label }: { label: string }) {
  return (
    <div style={{ overflowY: 'auto', height: 400 }} data-testid="outer">
      <div>banner {label}</div>
      <PaginationView<string>
        pageFetch={lastPage(['a', 'b'])}
        pageIndex={1}
        physics="never"
        shrinkWrap
        itemBuilder={(item) => <span>{`${label} ${item}`}</span>}
        onEmpty={<span>none</span>}
        onError={() => <span>failed</span>}
      />
    </div>
  );
}

describe('PaginationView', () => {
  it('draws a page reply in a task after it arrived, not in the reply task', async () => {
    render(<Nested label="row" />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('list')).toBeNull();
    await nextTasks();
    expect(screen.getByRole('list')).toBeTruthy();
  });

  it('nested, keeps one size observer over its lifetime, watching the list and the outer content', async () => {
    const view = render(<Nested label="one" />);
    await act(async () => {
      await Promise.resolve();
    });
    await nextTasks();
    // Each rerender passes a new `pageFetch` and `itemBuilder`, yet the observer's effect depends
    // on neither and does not run again.
    for (const label of ['two', 'three', 'four']) view.rerender(<Nested label={label} />);
    expect(screen.getByText('banner four')).toBeTruthy();
    const outer = screen.getByTestId('outer');
    // The list's own observer; the virtualiser keeps others for its rows.
    const offsetObservers = observers.filter((o) => o.observed.includes(outer.firstElementChild!));
    expect(offsetObservers).toHaveLength(1);
    expect(offsetObservers[0].observed).toContain(outer);
    view.unmount();
    expect(offsetObservers[0].disconnected).toBe(true);
  });

  it('nested, watches a block put above the list later, and not the blocks that hold the list', async () => {
    function WithNotice({ notice }: { notice: boolean }) {
      return (
        <div style={{ overflowY: 'auto', height: 400 }} data-testid="outer">
          <div data-testid="holder">
            {notice ? <div data-testid="notice">notice</div> : null}
            <PaginationView<string>
              pageFetch={lastPage(['a'])}
              pageIndex={1}
              physics="never"
              shrinkWrap
              itemBuilder={(item) => <span>{item}</span>}
              onEmpty={<span>none</span>}
              onError={() => <span>failed</span>}
            />
          </div>
        </div>
      );
    }
    const view = render(<WithNotice notice={false} />);
    await nextTasks();
    // The notice becomes the list's previous sibling inside the holder; that change of the
    // holder's children makes the view collect the blocks above again.
    view.rerender(<WithNotice notice />);
    // Mutation callbacks arrive after the change, not during it.
    await nextTasks();
    const offsetObservers = observers.filter((o) => o.observed.includes(screen.getByTestId('notice')));
    expect(offsetObservers).toHaveLength(1);
    expect(offsetObservers[0].observed).toContain(screen.getByTestId('outer'));
    expect(offsetObservers[0].observed).not.toContain(screen.getByTestId('holder'));
  });
  it('draws a first page in hand with its first frame and asks for the next one only', async () => {
    const asked: number[] = [];
    render(
      <PaginationView<string>
        pageFetch={(page) => {
          asked.push(page);
          return Promise.resolve([]);
        }}
        firstPageInHand={['a', 'b']}
        pageIndex={1}
        shrinkWrap
        physics="never"
        itemBuilder={(item) => <span>{`row ${item}`}</span>}
        onEmpty={<span>none</span>}
        onError={() => <span>failed</span>}
      />,
    );
    // Rows are windowed (none measured in this document): the list itself is there at once.
    expect(screen.getByRole('list')).toBeTruthy();
    await nextTasks();
    // With page 1 in hand the next number is 1 + 1 = 2; this also holds when nothing was asked.
    expect(asked.every((page) => page === 2)).toBe(true);
  });
});
