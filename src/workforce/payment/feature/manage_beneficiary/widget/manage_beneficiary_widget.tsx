/*
 * Renders the payout accounts held by `ManageBeneficiaryCubit` and passes the taps on them back to
 * it. The page reads one list value from a stream and shows a spinner, the rows or the empty view
 * according to its `kind`. A row keeps only its menu anchor as state; its badges, Verify button
 * and menu entry come from `beneficiaryTileLook`, and its taps leave through callbacks that the
 * page wires to the holder. The two `show…` functions open overlays from plain calls, so they can
 * be used outside a component.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CheckIcon, CloseIcon } from '@core/widget/common/app_icons';
import { showCustomDialog } from '@core/router/popups/dialogs';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { ManageBeneficiaryOption, type Beneficiary } from '../../../data/model/beneficiary';
import { beneficiaryLines } from '../../select_beneficiary/widget/select_beneficiary_widget';
import { BankGlyph } from '../../withdrawal_verification/widget/withdrawal_verification_widget';
import { beneficiaryTileLook, ManageBeneficiaryCubit } from '../cubit/manage_beneficiary_cubit';
import { greyText } from '../../common/payment_colors';
import { EmptyBeneficiaryView } from '../../common/empty_beneficiary_view';
import { fixedInk, themeInk } from '@core/widget/theme/ink';

/**
 * Translation keys, not display text. The `Record` type makes the compiler demand an entry for
 * each option, so a new enum member cannot reach the menu without a label.
 */
const menuText: Record<ManageBeneficiaryOption, string> = {
  [ManageBeneficiaryOption.activate]: 'activate',
  [ManageBeneficiaryOption.deactivateAccount]: 'deactivate_account',
  [ManageBeneficiaryOption.deleteAccount]: 'delete',
};

/**
 * One flag picks the test id, colours, icon and text together, so a badge cannot mix the two
 * states. The icons carry no text of their own; the translated word beside them is what a screen
 * reader gets.
 */
function Badge({ failed }: { failed: boolean }) {
  return (
    <Box
      data-testid={failed ? 'failed-badge' : 'verified-badge'}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 4,
        fontSize: 12,
        whiteSpace: 'nowrap',
        color: failed ? themeInk.onLightDanger : themeInk.onLightSuccess,
        backgroundColor: failed ? '#FEE4E2' : '#ECFDF3',
      }}
    >
      {failed ? (
        <svg viewBox="0 0 24 24" width={12} height={12} aria-hidden>
          <path fill="#EA0000" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
        </svg>
      ) : (
        <CheckIcon size={12} color="#027A48" />
      )}
      {tr(failed ? 'failed' : 'verified')}
    </Box>
  );
}

/** One beneficiary with its state, its Verify button and its one-entry menu. */
export function ManageBeneficiaryTile({
  beneficiary,
  verifyConfigured,
  onShowBeneficiaryDetailsTapped,
  onVerifyTapped,
  onMoreOptionTapped,
}: {
  beneficiary: Beneficiary;
  /**
   * Handed straight to `beneficiaryTileLook`, which takes it into account together with the
   * beneficiary when the row's look is worked out.
   */
  verifyConfigured: boolean;
  onShowBeneficiaryDetailsTapped: (beneficiary: Beneficiary) => void;
  onVerifyTapped: (beneficiary: Beneficiary) => void;
  /**
   * The option reported is the one the row's look offered at that render, because the menu holds a
   * single entry.
   */
  onMoreOptionTapped: (beneficiary: Beneficiary, option: ManageBeneficiaryOption) => void;
}) {
  // The clicked element doubles as the open flag: `null` means closed, and a set element both
  // opens the menu and tells it where to sit. There is no second boolean to keep in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The first line may be an empty string, in which case its element is left out and the second
  // line stands alone; the second is rendered in either case.
  const [first, second] = beneficiaryLines(beneficiary);
  // Badges, button and menu entry are all read from this one result. The spinner is separate: it
  // follows `beneficiary.isVerifyLoading`, so it can appear beside whatever the look asks for.
  const look = beneficiaryTileLook(beneficiary, verifyConfigured);
  return (
    <Box
      data-testid="manage-beneficiary-tile"
      data-id={beneficiary.id ?? ''}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1, borderBottom: '1px solid #E0E6ED' }}
    >
      <ButtonBase
        onClick={() => onShowBeneficiaryDetailsTapped(beneficiary)}
        data-testid="beneficiary-details-area"
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left', gap: 1.5 }}
      >
        <BankGlyph />
        <Box sx={{ minWidth: 0 }}>
          {first !== '' && (
            <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{first}</Typography>
          )}
          <Typography sx={{ fontSize: 14, color: greyText, overflowWrap: 'anywhere' }}>{second}</Typography>
        </Box>
      </ButtonBase>
      {beneficiary.isVerifyLoading && <CircularProgress size={16} aria-label={tr('loading')} />}
      {look.verifiedBadge && <Badge failed={false} />}
      {look.failedBadge && <Badge failed />}
      {look.verifyButton && (
        <CustomTextButton
          label={tr('verify')}
          backgroundColor="transparent"
          borderColor="#113DBC"
          textColor={fixedInk.onLightLink}
          width={72}
          height={40}
          fontSize={14}
          onTap={() => onVerifyTapped(beneficiary)}
          data-testid="beneficiary-verify"
        />
      )}
      <ButtonBase
        aria-label="More options"
        aria-haspopup="menu"
        data-testid="beneficiary-menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ borderRadius: '50%', width: 32, height: 32, flex: '0 0 32px' }}
      >
        <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
          <path
            fill="currentColor"
            d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 6a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 6a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z"
          />
        </svg>
      </ButtonBase>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} disablePortal>
        <MenuItem
          // The menu sits inside the row, whose text may be greyed; its own entry is not.
          sx={{ minHeight: 48, color: 'text.primary' }}
          onClick={() => {
            // A `MenuItem` click does not close its `Menu` by itself, so the anchor is cleared
            // here; without this the menu would stay open over whatever the callback shows.
            setAnchor(null);
            onMoreOptionTapped(beneficiary, look.menu);
          }}
        >
          {tr(menuText[look.menu])}
        </MenuItem>
      </Menu>
    </Box>
  );
}

/**
 * `label` is a translation key and also the suffix of the test id, so `ifsc_code` gives
 * `detail-ifsc_code`. Renaming a key therefore changes the id as well. A null value leaves the row
 * in place with empty text, which keeps the sheet's layout the same for accounts with missing
 * fields.
 */
function DetailRow({ label, value }: { label: string; value: string | null }) {
  return (
    <Box sx={{ mt: 2 }}>
      <Typography sx={{ fontSize: 12, color: greyText }}>{tr(label)}</Typography>
      <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }} data-testid={`detail-${label}`}>
        {value ?? ''}
      </Typography>
    </Box>
  );
}

/** The bank account's details: bank, name, the account number and the IFSC. */
export function showBeneficiaryDetailsBottomSheet(beneficiary: Beneficiary): void {
  // The sheet yields no result, so its promise is dropped and `close()` is called without a value.
  // The content is built from the beneficiary passed in and does not follow later changes to the
  // list.
  void showBottomSheetRoute(
    (close) => (
      <Box data-testid="beneficiary-details-sheet" sx={{ px: 2, pb: 3 }}>
        <Box sx={{ mt: 3, display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
            {tr('beneficiary_details')}
          </Typography>
          <ButtonBase aria-label="Close" onClick={() => close()} sx={{ borderRadius: '50%' }}>
            <CloseIcon size={20} />
          </ButtonBase>
        </Box>
        <DetailRow label="bank_name" value={beneficiary.bankName} />
        <DetailRow label="beneficiary_name" value={beneficiary.name} />
        <DetailRow label="account_number" value={beneficiary.bankAccount} />
        <DetailRow label="ifsc_code" value={beneficiary.ifsc} />
      </Box>
    ),
    { enableDrag: true },
  );
}

/** Asks before deleting a beneficiary; "delete" runs `onDelete`. */
export function showConfirmDeleteBeneficiaryDialog(_beneficiary: Beneficiary, onDelete: () => void): void {
  // The buttons only close the dialog with a boolean; the deletion itself is started from the
  // promise afterwards. The delete button closes with `true`, while the close icon and the okay
  // button close with `false`.
  void showCustomDialog<boolean>((close) => (
    <InternetSensitive>
      <Box sx={{ p: 2 }} data-testid="confirm-delete-beneficiary">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <AssetIcon path={asset['ic_alert.svg']} width={16} />
          <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
            {tr('verification_failed')}
          </Typography>
          <ButtonBase aria-label="Close" onClick={() => close(false)} sx={{ borderRadius: '50%' }}>
            <CloseIcon size={20} />
          </ButtonBase>
        </Box>
        <Typography sx={{ mt: 1, color: greyText }}>{tr('your_account_could_not_be_verified')}</Typography>
        <Box sx={{ mt: 3, display: 'flex', gap: 1, justifyContent: 'space-between', flexWrap: 'wrap' }}>
          <RaisedRectButton
            label={tr('delete')}
            backgroundColor="#EA0000"
            width={130}
            height={40}
            onTap={() => close(true)}
            data-testid="confirm-delete"
          />
          <RaisedRectButton label={tr('okay')} width={130} height={40} onTap={() => close(false)} />
        </Box>
      </Box>
    </InternetSensitive>
  )).then((del) => {
    // The strict comparison means that only an explicit `true` deletes: `false`, or a dialog that
    // settles with no value, leaves the beneficiary alone.
    if (del === true) onDelete();
  });
}

/** The worker's bank accounts and UPI addresses: add, verify, activate, deactivate, delete. */
export function ManageBeneficiaryWidget() {
  // `open()` is started without being awaited, so the first render does not wait for the load; the
  // page follows its progress through `beneficiaryList`.
  const holder = useHolder(ManageBeneficiaryCubit, (h) => void h.open());
  // The blocks below each test one `kind`, so no two of them show at once. Rows are keyed by id,
  // or by position when the id is null: a third row without an id gets `row-2`. Such a row is
  // matched by place, so its menu state would stay with the position if the order changed.
  const list = useStream(holder.beneficiaryList);
  // Messages travel on their own stream, apart from the list, so a toast does not need a change of
  // `list.kind`.
  useStatusToasts(holder.statusEffects.stream);
  // Shared by the link under the rows and by the empty view, so both entry points start the same
  // flow. `void` drops the promise, as neither caller waits for the outcome.
  const addBeneficiary = () => void holder.addBeneficiary();

  return (
    <Box data-testid="manage-beneficiary" sx={{ px: 1 }}>
      {list.kind === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label={tr('loading')} />
        </Box>
      )}
      {list.kind === 'list' && (
        <>
          {list.items.map((b, i) => (
            <ManageBeneficiaryTile
              key={b.id ?? `row-${i}`}
              beneficiary={b}
              verifyConfigured={holder.verifyConfigured}
              onShowBeneficiaryDetailsTapped={(x) => holder.showDetails(x)}
              onVerifyTapped={(x) => void holder.verify(x)}
              onMoreOptionTapped={(x, option) => holder.moreOption(x, option)}
            />
          ))}
          <Link
            component="button"
            type="button"
            onClick={addBeneficiary}
            data-testid="manage-add-beneficiary"
            sx={{ mt: 2, display: 'inline-flex', alignItems: 'center', gap: 1, fontWeight: 600 }}
          >
            <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
              <path
                fill="currentColor"
                d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2Z"
              />
            </svg>
            {tr('add_beneficiary')}
          </Link>
        </>
      )}
      {list.kind === 'none' && (
        <EmptyBeneficiaryView text={list.text} onAdd={addBeneficiary} testId="manage-no-beneficiary" />
      )}
    </Box>
  );
}

/** The list as a page of its own. */
export function ManageBeneficiaryScreen() {
  // The page supplies the full height, scrolling and background, which `ManageBeneficiaryWidget`
  // leaves out so that it can also be embedded in another scrolling parent.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'background.default', p: 2 }}>
      <ManageBeneficiaryWidget />
    </Box>
  );
}
