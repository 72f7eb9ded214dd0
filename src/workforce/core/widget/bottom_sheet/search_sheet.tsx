/*
 * Provides a generic search sheet that leaves both fetching and row drawing to its caller.
 * Keystrokes update the field at once, then pass through a debouncer to the paged list, which is
 * reached by a ref and loads its pages with `pageFetch`. Loading, empty and failed states are
 * drawn here, so callers supply just their rows.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Debouncer } from '@core/utils/debouncer';
import { PaginationView, type PaginationViewState } from '@core/widget/pagination_view/pagination_view';
import type { PageFetch } from '@core/widget/pagination_view/pagination_cubit';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { DataNotFound } from '@core/widget/common/data_not_found';
import { ScrollingSheetBody, SheetTitleRow } from './sheet_parts';

export interface SearchSheetProps<T> {
  title: string;
  hint: string;
  pageFetch: PageFetch<T, string>;
  itemBuilder: (item: T, index: number) => ReactNode;
  onClose: () => void;
  testId: string;
}

function SearchIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
      />
    </svg>
  );
}

/**
 * A title, a search field and a paged list starting at page 0. Typing searches 500 ms after the
 * last key; closing drops a pending search.
 */
export function SearchSheet<T>(p: SearchSheetProps<T>) {
  // Stays null until the list is mounted, which is why the search call below uses `?.`.
  const list = useRef<PaginationViewState<T> | null>(null);
  // The initialiser function makes one debouncer for the life of the component. A new one on each
  // render would not know of the pending search and could not replace it.
  const [debouncer] = useState(() => new Debouncer(500));
  const [text, setText] = useState('');
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const onText = (value: string) => {
    setText(value);
    // With 'P' typed at 0 ms and 'u' at 200 ms, one search for 'Pu' runs at 700 ms.
    debouncer.call(() => void list.current?.search(value));
  };
  // An error with an empty message, or a thrown value that is not an `Error`, falls back to the
  // default text of `DataNotFound`. `minHeight: 0` lets the list shrink below its content height
  // inside the flex column.
  return (
    <ScrollingSheetBody
      testId={p.testId}
      top={
        <>
          <SheetTitleRow title={p.title} onClose={p.onClose} />
          <TextField
            value={text}
            onChange={(e) => onText(e.target.value)}
            placeholder={p.hint}
            size="small"
            fullWidth
            slotProps={{
              htmlInput: { enterKeyHint: 'search', 'aria-label': p.hint, 'data-testid': 'sheet-search' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
        </>
      }
    >
      <PaginationView<T>
        ref={list}
        pageIndex={0}
        pageFetch={p.pageFetch}
        itemBuilder={p.itemBuilder}
        initialLoader={<AppCircularProgressIndicator />}
        bottomLoader={<AppCircularProgressIndicator size={24} />}
        onEmpty={<DataNotFound />}
        onError={(e) => (
          <div role="alert" style={{ height: '100%' }}>
            <DataNotFound message={e instanceof Error && e.message ? e.message : undefined} />
          </div>
        )}
        style={{ flex: 1, minHeight: 0 }}
        data-testid="sheet-list"
      />
    </ScrollingSheetBody>
  );
}
