/*
 * Draws the recorded HTTP exchanges as a list whose rows unfold to show their bodies. The page
 * component reads two streams of the cubit, the list and the id of the opened exchange, and
 * derives the open flag of a row by comparing ids. A tap goes back to the cubit, which changes the
 * id and so redraws the rows. Because the cubit holds a single id, opening one row closes the one
 * opened before.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { HttpExchange } from '@core/data/remote/http_inspector';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { HttpInspectorCubit } from '../cubit/http_inspector_cubit';

/**
 * Green covers 200 to 299, grey covers 0, and any other status is red, so a 304 is coloured like a
 * 500. The row prints a dash for the same 0, so both places must agree on its meaning.
 */
const statusColour = (status: number) =>
  status >= 200 && status < 300 ? 'success.main' : status === 0 ? 'text.secondary' : 'error.main';

/**
 * The en-GB locale gives a 24-hour clock in the browser's own time zone, such as 09:05:07 or
 * 17:30:00.
 */
const clock = (at: Date) =>
  at.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', second: '2-digit' });

/**
 * Line breaks in the text are kept by pre-wrap, while break-all lets a long unbroken run, such as
 * compact JSON, wrap inside the page. An empty text becomes a dash, so an empty body still shows
 * something under its label.
 */
function Body({ label, text }: { label: string; text: string }) {
  return (
    <Box sx={{ mt: 1 }}>
      <Typography variant="caption" sx={{ fontWeight: 700 }}>
        {label}
      </Typography>
      <Box
        component="pre"
        sx={{
          m: 0,
          p: 1,
          bgcolor: 'action.hover',
          fontSize: 12,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {text === '' ? '—' : text}
      </Box>
    </Box>
  );
}

/** One exchange: its line, and its bodies when it is open. */
export function ExchangeRow({
  exchange,
  open,
  onTap,
}: {
  exchange: HttpExchange;
  /**
   * Decided by the parent from the opened id; the row keeps no state of its own.
   */
  open: boolean;
  onTap: () => void;
}) {
  const e = exchange;
  // The bodies are mounted only while the row is open, so closed rows render just their summary
  // line.
  return (
    <Box component="li" sx={{ borderBottom: 1, borderColor: 'divider', py: 1 }} data-testid="http-exchange">
      <ButtonBase
        onClick={onTap}
        aria-expanded={open}
        sx={{ width: '100%', display: 'flex', gap: 1, justifyContent: 'flex-start', textAlign: 'start' }}
      >
        <Typography sx={{ fontWeight: 700, width: 56, flexShrink: 0 }}>{e.method}</Typography>
        <Typography sx={{ flex: 1, minWidth: 0, wordBreak: 'break-all', fontSize: 14 }}>{e.path}</Typography>
        <Box sx={{ textAlign: 'end', flexShrink: 0 }}>
          <Typography sx={{ fontWeight: 700, color: statusColour(e.status) }} data-testid="http-status">
            {e.status === 0 ? '—' : e.status}
          </Typography>
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            {`${clock(e.startedAt)} · ${e.durationMs} ms`}
          </Typography>
        </Box>
      </ButtonBase>
      {open ? (
        <Box>
          {e.error ? <Typography sx={{ color: 'error.main', fontSize: 14 }}>{e.error}</Typography> : null}
          <Body label={'Request'} text={e.requestBody} />
          <Body label={'Response'} text={e.responseBody} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The app's recent requests and replies, newest first; bodies are masked as in the logs. A
 * developer tool of non-production builds: its texts are not in the translation table.
 */
export function HttpInspectorWidget() {
  const holder = useHolder(HttpInspectorCubit);
  const exchanges = useStream(holder.exchanges);
  const opened = useStream(holder.opened);
  // Clear also closes the opened row, because the cubit resets the opened id before it asks the
  // source to clear.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="http-inspector">
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar title={'HTTP Inspector'} />
        <Box sx={{ px: 2, display: 'flex', justifyContent: 'flex-end' }}>
          <Button onClick={() => holder.clear()} disabled={exchanges.length === 0}>
            Clear
          </Button>
        </Box>
        {exchanges.length === 0 ? (
          <Typography sx={{ p: 2, textAlign: 'center', color: 'text.secondary' }}>No requests yet</Typography>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2 }}>
            {exchanges.map((e) => (
              <ExchangeRow key={e.id} exchange={e} open={opened === e.id} onTap={() => holder.toggle(e.id)} />
            ))}
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
