/*
 * Renders the content of the update dialog and keeps no state: both buttons only call back, so
 * closing it is up to the code that opened it. When the update is forced, "Later" and the gap
 * beside it are left out and "Update" fills the whole row; otherwise the two buttons share the
 * width equally. The card is white under every theme, while the text styles come from the theme.
 */
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { argb } from '@core/widget/theme/app_colors';
import { fixedInk } from '@core/widget/theme/ink';

const brand = argb(0xff113dbc);

export interface AppUpgradeDialogProps {
  /**
   * Takes away "Later", which is the only control in this content that asks for the dialog to
   * close.
   */
  isForceUpdate: boolean;
  /** Closes the dialog; offered only when the update is recommended. */
  onLater: () => void;
  /** Opens the store; the dialog stays open. */
  onUpdate: () => void;
}

/** The update dialog: "Update" opens the store and leaves the dialog open; "Later" only when not forced. */
export function AppUpgradeDialog({ isForceUpdate, onLater, onUpdate }: AppUpgradeDialogProps) {
  const theme = useTheme();
  // A theme without `textTheme` gives an empty style, so the spreads below still work and the
  // sizes and weights set after them still apply.
  const body = theme.textTheme?.bodyText1 ?? {};
  const title = theme.textTheme?.subtitle1 ?? {};
  return (
    <div
      role="alertdialog"
      aria-label={tr('app_update')}
      data-testid="app-upgrade-dialog"
      style={{
        background: '#FFFFFF',
        borderRadius: 8,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 16 }} />
      <div style={{ ...body, fontSize: 20, fontWeight: 700, textAlign: 'center' }}>{tr('app_update')}</div>
      <div style={{ height: 16 }} />
      <div style={{ ...title, fontWeight: 400, textAlign: 'center' }}>
        {tr('please_update_to_continue_using_the_app')}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {isForceUpdate ? null : (
          <>
            <div style={{ flex: 1 }}>
              <CustomTextButton
                label={tr('later')}
                backgroundColor="transparent"
                borderColor={brand}
                textColor={fixedInk.onLightLink}
                onTap={onLater}
              />
            </div>
            <div style={{ width: 16 }} />
          </>
        )}
        <div style={{ flex: 1 }}>
          <CustomTextButton
            label={tr('update')}
            backgroundColor={brand}
            borderColor={brand}
            onTap={onUpdate}
          />
        </div>
      </div>
    </div>
  );
}
