/*
 * Draws a fixed header whose title is written into the markup, with a back button on the left and
 * a two-entry menu on the right. Taps go to the `AppBarCubit` got from `useHolder`: back pops the
 * current route, and the menu entry numbered 1 logs out. The bar keeps no state of its own and
 * does not react to scrolling.
 */
import { useTheme } from '@mui/material/styles';
import { useHolder } from '@core/state/use_holder';
import { AppBarCubit } from './cubit/app_bar_cubit';
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { AppBarMenu } from './app_bar_menu';
import { asset } from '@core/assets';
import { fixedInk } from '@core/widget/theme/ink';

/** Settings its callers pass; the bar draws none of them. */
export interface NewDefaultAppBarProps {
  height?: number;
  showBack?: boolean;
  showTitle?: boolean;
  showMenu?: boolean;
  title?: string;
  subtitle?: string;
  iconPath?: string;
}

/** The static white bar of the registration screens: back, "Personal Details", Help and Logout. */
export function NewDefaultAppBar(_props: NewDefaultAppBarProps) {
  // Used only for the icons inside the menu entries; the bar's own colours are fixed and do not
  // follow the theme.
  const theme = useTheme();
  const holder = useHolder(AppBarCubit);
  // Builds the content of one menu entry. The empty spans are spacers: 12 pixels between icon and
  // label, 40 after the label. The label is shown as given, so callers translate it first.
  const entry = (icon: string, label: string) => (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <AssetIcon path={icon} width={20} color={theme.palette.text.primary} />
      <span style={{ width: 12 }} />
      <span style={{ fontSize: 24, fontWeight: 700 }}>{label}</span>
      <span style={{ width: 40 }} />
    </span>
  );
  // The title may shrink to an ellipsis because its `minWidth` is 0, and the stretching span after
  // it pushes the menu to the right edge.
  return (
    <div
      data-testid="new-default-app-bar"
      style={{
        marginTop: 24,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minWidth: 0,
      }}
    >
      <MyInkWell aria-label="back" onTap={() => holder.back()} style={{ padding: '16px 12px' }} radius={24}>
        <AssetIcon path={asset['arrow_left.svg']} width={24} color="#1F2D3D" />
      </MyInkWell>
      <span
        style={{
          fontSize: 22,
          fontWeight: 400,
          color: fixedInk.onLight,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        Personal Details
      </span>
      <span style={{ flex: 1 }} />
      <AppBarMenu
        iconColor="#1F2D3D"
        menuBackground="#FFFFFF"
        entries={[
          { value: 0, content: entry(asset['help.svg'], tr('help')) },
          { value: 1, content: entry(asset['logout.svg'], tr('logout')) },
        ]}
        onSelected={(value) => {
          // The number must match the `value` of the logout entry above; change both together.
          if (value === 1) holder.logout();
        }}
      />
    </div>
  );
}
