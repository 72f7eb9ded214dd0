/*
 * Fills a beneficiary list's place while it is empty and offers to add the first one. It keeps no
 * state: the heading, the tap and the test id come from the caller, so different lists can use it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { asset } from '@core/assets';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { greyText } from './payment_colors';

/** No beneficiary yet: the picture, the list's text, the hint and the add button. */
export function EmptyBeneficiaryView({
  text,
  onAdd,
  testId,
}: {
  /**
   * Already translated by the caller, unlike the hint and the button label, which are looked up
   * here.
   */
  text: string;
  onAdd: () => void;
  testId: string;
}) {
  // The picture has an empty alt text because it is decoration, and screen readers then skip it.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        textAlign: 'center',
        mt: 4,
      }}
      data-testid={testId}
    >
      <Box component="img" src={asset['empty_beneficiary.svg']} alt="" sx={{ width: 100, height: 100 }} />
      <Typography sx={{ fontWeight: 700 }}>{text}</Typography>
      <Typography sx={{ color: greyText }}>{tr('add_beneficiary_to_receive_payment')}</Typography>
      <RaisedRectButton label={tr('add_beneficiary')} width={162} height={40} onTap={onAdd} />
    </Box>
  );
}
