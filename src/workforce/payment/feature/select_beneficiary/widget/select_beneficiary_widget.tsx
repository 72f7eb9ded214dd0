/*
 * Renders the beneficiary screen from a stream held by SelectBeneficiaryCubit, showing a spinner,
 * a list of radio rows or an empty view according to the kind of the latest value. Taps travel the
 * other way: a row hands its index and beneficiary to the holder, and a radio is checked purely
 * from the beneficiary's isSelected, so no selection is kept in the components. The proceed button
 * sits outside the three cases and passes no beneficiary, leaving the choice to the holder.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { StringUtils } from '@core/utils/string_utils';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import type { Beneficiary } from '../../../data/model/beneficiary';
import { SelectBeneficiaryCubit } from '../cubit/select_beneficiary_cubit';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { greyText } from '../../common/payment_colors';
import { EmptyBeneficiaryView } from '../../common/empty_beneficiary_view';

/** The first and second line of a beneficiary row; account numbers show 4 + 4 characters. */
export function beneficiaryLines(b: Beneficiary): [string, string] {
  // Just null and undefined are ruled out, so a vpa of '' still makes the row a UPI one and puts
  // the person's name, not the bank's, on the first line.
  const upi = b.vpa !== null && b.vpa !== undefined;
  const first = (upi ? b.name : b.bankName) ?? '';
  // The account number is tested for truthiness, so both null and '' fall back to the name: a bank
  // row without a number reads [bankName, name]. A missing name ends as '', which keeps both
  // entries strings.
  const second = !upi && b.bankAccount ? StringUtils.maskString(b.bankAccount, 4, 4) : (b.name ?? '');
  return [first, second];
}

function SelectBeneficiaryTile({
  index,
  beneficiary,
  onTap,
}: {
  /**
   * Position in the emitted list; it doubles as the radio's value and travels back with the
   * beneficiary through onTap.
   */
  index: number;
  beneficiary: Beneficiary;
  onTap: (i: number, b: Beneficiary) => void;
}) {
  // The first line may be '', as for a bank row without a bankName. The tile then drops the bold
  // line, while the second line is rendered even when empty.
  const [first, second] = beneficiaryLines(beneficiary);
  // One control per row: the radio, named by the row's lines through the label around it.
  return (
    <Box
      component="label"
      data-testid="beneficiary-row"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        py: 1,
        gap: 1,
        cursor: 'pointer',
        borderBottom: '1px solid #E0E6ED',
      }}
    >
      <Radio
        checked={beneficiary.isSelected}
        onChange={() => onTap(index, beneficiary)}
        name="beneficiary"
        value={index}
      />
      <AssetIcon path={asset['ic_bank.svg']} width={24} />
      <Box>
        {first !== '' && <Typography sx={{ fontWeight: 600 }}>{first}</Typography>}
        <Typography
          sx={{
            color: greyText,
            fontSize: 14,
          }}
        >
          {second}
        </Typography>
      </Box>
    </Box>
  );
}

/** Picks the verified beneficiary a payout goes to; pops it, or nothing on back. */
export function SelectBeneficiaryWidget() {
  // The open call is started and not awaited, so the first render can come before it has finished;
  // what appears until then depends on the stream's current value.
  const holder = useHolder(SelectBeneficiaryCubit, (h) => void h.open());
  const list = useStream(holder.beneficiaryList);
  // Shared by the link under the list and the empty view, so both routes to adding a beneficiary
  // go through the same holder call.
  const addBeneficiary = () => void holder.addBeneficiary();

  return (
    <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="select-beneficiary">
      <RoundedPage header={<DefaultAppBar title={tr('select_beneficiary')} />} column>
        <InternetSensitive>
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
            {list.kind === 'loading' && (
              <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
                <CircularProgress aria-label={tr('loading')} />
              </Box>
            )}
            {list.kind === 'list' && (
              <>
                {list.items.map((b, i) => (
                  <SelectBeneficiaryTile
                    key={b.id ?? i}
                    index={i}
                    beneficiary={b}
                    onTap={(index, item) => holder.updateBeneficiaryList(index, item)}
                  />
                ))}
                <Link
                  component="button"
                  type="button"
                  onClick={addBeneficiary}
                  sx={{ mt: 2 }}
                  data-testid="add-beneficiary-link"
                >
                  {`+${tr('add_beneficiary')}`}
                </Link>
              </>
            )}
            {list.kind === 'none' && (
              <EmptyBeneficiaryView text={list.text} onAdd={addBeneficiary} testId="no-beneficiary" />
            )}
          </Box>
          <Box sx={{ p: 2 }}>
            <RaisedRectButton
              label={tr('proceed_to_withdraw')}
              onTap={() => holder.proceed()}
              data-testid="proceed-to-withdraw"
            />
          </Box>
        </InternetSensitive>
      </RoundedPage>
    </AppScaffold>
  );
}
