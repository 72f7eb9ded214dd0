/*
 * Offers the ways to add a payout account, at present a bank account row with its own inline icon.
 * A tap reports an `AddBeneficiaryOption` to the caller, which does the navigation; the sheet
 * neither stores the choice nor closes itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { HDivider } from '@core/widget/common/dividers';
import { AddBeneficiaryOption } from '@core/data/model/add_beneficiary_option';
import { SheetCloseButton } from '../sheet_parts';
import { ChevronIcon } from './choice_icons';

/**
 * Drawn with `currentColor`, so it follows the row's text colour, and hidden from screen readers
 * because the label beside it already names the choice.
 */
function BankIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden style={{ flexShrink: 0 }}>
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
        d="M3 9.5 12 4l9 5.5M5 10v7m4.7-7v7m4.6-7v7M19 10v7M3 20h18"
      />
    </svg>
  );
}

export function SelectAddBankAccountOrUPIWidget({
  onBankAccount,
  onClose,
}: {
  /**
   * Receives `AddBeneficiaryOption.bank_account` from the row, not the tap event.
   */
  onBankAccount: (option: AddBeneficiaryOption) => void;
  onClose: () => void;
}) {
  return (
    <Box data-testid="payout-method-sheet" sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
        <SheetCloseButton onTap={onClose} />
      </Box>
      <MyInkWell
        onTap={() => onBankAccount(AddBeneficiaryOption.bank_account)}
        data-testid="add-bank-account"
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5, width: '100%' }}>
          <BankIcon />
          <Typography sx={{ flex: 1, fontWeight: 500 }}>{tr('add_bank_account')}</Typography>
          <ChevronIcon />
        </Box>
      </MyInkWell>
      <HDivider />
    </Box>
  );
}
