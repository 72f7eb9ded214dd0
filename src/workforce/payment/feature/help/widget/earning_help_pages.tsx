/*
 * Draws the help part of the earnings panel: a screen with the tax deduction rules, a panel with
 * FAQ, chat and contact entries, and the body of the contact sheet. The components keep no state
 * of their own. The rules screen subscribes to the streams of its cubit and redraws when they
 * change, while the panel passes taps straight to its cubit. The contact sheet knows neither
 * cubit; it gets its actions and its close callback as props.
 */
import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { sanitizeHtml } from '@core/widget/bottom_sheet/application_sheets/safe_html';
import { SheetCloseButton } from '@core/widget/bottom_sheet/sheet_parts';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import {
  EarningSupportCubit,
  TdsDeductionDetailsCubit,
  type ContactActions,
} from '../cubit/tds_deduction_details_cubit';
import { asset, type AssetPath } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Null means the cubit has published no rules on this stream, which shows as a spinner. The cubit
 * publishes only lists with at least one entry, so an empty array does not reach this component
 * from there.
 */
function RuleList({ rules, testId }: { rules: string[] | null; testId: string }) {
  if (rules === null)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress size={24} aria-label={tr('loading')} />
      </Box>
    );
  // The rules are plain strings without an id, so the position is the key; the text would clash if
  // the same rule came twice. The dot is drawn by hand because the list style is off, and it is
  // hidden from screen readers.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2 }} data-testid={testId}>
      {rules.map((rule, i) => (
        <Box component="li" key={i} sx={{ display: 'flex', gap: 1, mt: 2, fontSize: 14 }}>
          <Box
            aria-hidden
            sx={{ flex: '0 0 6px', height: 6, mt: 1, borderRadius: '50%', backgroundColor: '#606A7B' }}
          />
          <span>{rule ?? ''}</span>
        </Box>
      ))}
    </Box>
  );
}

/** A tap on a link inside server HTML: the holder opens it. */
const noteLink =
  (open: (href: string | null) => void) =>
  (e: MouseEvent<HTMLElement>): void => {
    // The tapped element may sit deeper than the link, such as bold text inside it, so the search
    // climbs from the target to the nearest anchor.
    const anchor = (e.target as HTMLElement).closest('a');
    // One handler covers the whole note, so taps on its ordinary text arrive here too and end
    // without effect.
    if (!anchor) return;
    // Stops the browser from following the link by itself, which would leave the app's page. This
    // happens before the address is checked, so a link the holder refuses does nothing at all.
    e.preventDefault();
    // Reads the address as written in the markup. A relative one such as "/help" stays relative
    // and fails the holder's https test, whereas the anchor's href property would resolve it
    // against the current page first.
    open(anchor.getAttribute('href'));
  };

/** The TDS rules for workers with and without a verified PAN, and the note. */
export function TDSDeductionDetailsWidget() {
  // open() is what fills the three streams read below; without it both lists would stay on their
  // spinners and the note would stay hidden.
  const holder = useHolder(TdsDeductionDetailsCubit, (h) => h.open());
  const without = useStream(holder.rulesWithoutPan);
  const withPan = useStream(holder.rulesWithPan);
  // The note is markup inserted as a string, so React cannot attach handlers to its links. Clicks
  // bubble up to the surrounding box instead, where noteLink picks them up.
  const note = useStream(holder.tdsNote);
  return (
    <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="tds-details">
      <RoundedPage header={<DefaultAppBar title={tr('tax_deduction')} />} scroll padding="0 0 16px">
        <InternetSensitive>
          <Box sx={{ mt: 4, px: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
            <AssetIcon path={asset['ic_fr_upload_error.svg']} width={20} />
            <Typography sx={{ fontWeight: 600 }}>{tr('pan_card_not_verified')}</Typography>
          </Box>
          <RuleList rules={without} testId="rules-without-pan" />
          <Box sx={{ mx: 2, mt: 2, borderTop: '1px solid #E0E6ED' }} />
          <Box sx={{ mt: 2, px: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
            <AssetIcon path={asset['ic_fr_uploaded.svg']} width={20} />
            <Typography sx={{ fontWeight: 600 }}>{tr('pan_card_verified')}</Typography>
          </Box>
          <RuleList rules={withPan} testId="rules-with-pan" />
          {note !== null && (
            <Box
              data-testid="tds-note"
              onClick={noteLink((href) => holder.openNoteLink(href))}
              sx={{
                mt: 4,
                mx: 2,
                p: 1.5,
                borderRadius: 2,
                backgroundColor: '#ECF3F5',
                color: themeInk.onLight,
                overflowWrap: 'anywhere',
              }}
              dangerouslySetInnerHTML={{ __html: sanitizeHtml(note) }}
            />
          )}
        </InternetSensitive>
      </RoundedPage>
    </AppScaffold>
  );
}

/**
 * Shared by the contact sheet and the earnings panel, so a change of spacing or border shows in
 * both.
 */
function Row({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  icon: AssetPath;
  /**
   * The result is ignored. The FAQ and chat callbacks return promises that nobody awaits here, and
   * the row does not lock while they run.
   */
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        py: 1.5,
        px: 1,
        borderBottom: '1px solid #E0E6ED',
      }}
    >
      <Box component="span" sx={{ color: 'text.secondary', display: 'flex' }}>
        <AssetIcon path={icon} width={24} />
      </Box>
      <Typography sx={{ color: 'text.primary', flex: 1, textAlign: 'start' }}>{label}</Typography>
      <Box component="span" sx={{ color: 'text.secondary', display: 'flex' }}>
        <AssetIcon path={asset['ic_arrow_right.svg']} width={20} color="currentColor" />
      </Box>
    </ButtonBase>
  );
}

/** Email and phone of support; each row does what its holder hands over. */
export function ContactSupportSheet({ actions, close }: { actions: ContactActions; close: () => void }) {
  // Each row calls its action through an arrow function, which keeps the click event out of the
  // call. The rows leave the sheet open; only the close button calls close.
  return (
    <Box sx={{ pt: 4, px: 2, pb: 2 }} data-testid="contact-support-sheet">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {tr('contact_support')}
        </Typography>
        <SheetCloseButton onTap={close} />
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <Row
          label={tr('email_us')}
          icon={asset['sms_tracking.svg']}
          testId="email-us"
          onTap={() => actions.email()}
        />
        <Row
          label={tr('call_us')}
          icon={asset['call_calling.svg']}
          testId="call-us"
          onTap={() => actions.call()}
        />
      </Box>
    </Box>
  );
}

/** The FAQ, the chat and the contact sheet of the earnings panel. */
export function EarningFaqSupportWidget() {
  // No start callback is needed, since this cubit loads nothing in advance. It reads the stored
  // profile or the launch configuration at the moment of the tap.
  const holder = useHolder(EarningSupportCubit);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: 3 }} data-testid="earning-faq-support">
      <Row
        label={tr('frequently_asked_questions')}
        icon={asset['document.svg']}
        testId="faq-row"
        onTap={() => holder.openFaq()}
      />
      <Row
        label={tr('chat_with_us')}
        icon={asset['messages.svg']}
        testId="chat-row"
        onTap={() => holder.openChat()}
      />
      <Box sx={{ mt: 3, display: 'flex', gap: 1.5, alignItems: 'baseline', px: 1 }}>
        <Typography sx={{ fontSize: 14 }}>{tr('need_more_help')}</Typography>
        <Link
          component="button"
          type="button"
          sx={{ fontWeight: 700 }}
          onClick={() => holder.contactSupport()}
          data-testid="contact-support-link"
        >
          {tr('contact_support')}
        </Link>
      </Box>
    </Box>
  );
}
