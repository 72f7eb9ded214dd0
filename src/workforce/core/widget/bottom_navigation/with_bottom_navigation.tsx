import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTheme } from '@mui/material/styles';
import { of } from 'rxjs';
import type { NavigationItem } from '@core/data/model/navigation_item';
import { tr } from '@core/intl/strings';
import { useIsTopPage } from '@core/router/navigator_view';
import { useRegisteredHolder, useSharedHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { brandBlueOnDark } from '@core/widget/theme/app_colors';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import { TakeATourWidget } from '@core/widget/take_a_tour/take_a_tour_widget';
import { TourKeys } from '@core/widget/take_a_tour/tour_keys';
import { TourKey } from '@core/widget/take_a_tour/tour_key';
import { usePhoneFrame } from '@core/widget/common/phone_frame';
import { platform } from '@platform/platform';
import { BottomNavigationCubit } from './cubit/bottom_navigation_cubit';

export const selectedTabColor = '#113DBC';
/** The selected tab on the dark bar: the brand blue lightened to read there. */
export const selectedTabColorDark = brandBlueOnDark;
/** The idle tab on the light bar, deep enough to read at the label's size. */
export const idleTabColorLight = '#637B7E';

/** The colour of a tab: selected or lit by the tour, else the theme's idle colour. */
export function tabColor(selected: boolean, tourLit: boolean, dark: boolean): string {
  if (selected || tourLit) return dark ? selectedTabColorDark : selectedTabColor;
  return dark ? '#F4F9FA' : idleTabColorLight;
}

export interface NavigationTabProps {
  item: NavigationItem;
  selected: boolean;
  tourLit: boolean;
  onTap: () => void;
}

/** One tab: icon and label in the tab's colour, the animated badge over it when it has one. */
export function NavigationTab({ item, selected, tourLit, onTap }: NavigationTabProps) {
  const dark = useTheme().palette.mode === 'dark';
  const color = tabColor(selected, tourLit, dark);
  const body = (
    <MyInkWell onTap={selected ? undefined : onTap} radius={8} data-testid={`tab-${item.routeName}`}>
      <div
        aria-current={selected ? 'page' : undefined}
        data-selected={selected ? 'true' : 'false'}
        style={{
          width: 56,
          paddingTop: 8,
          paddingBottom: 8,
          marginTop: 6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {item.iconPath ? <AssetIcon path={item.iconPath} width={24} height={24} color={color} /> : null}
        <div style={{ height: 4 }} />
        <span
          style={{
            fontSize: 10,
            fontWeight: 500,
            color,
            width: 56,
            textAlign: 'center',
            // A label too long for the tab at a large text size wraps rather than being cut.
            overflowWrap: 'anywhere',
          }}
        >
          {item.label}
        </span>
      </div>
    </MyInkWell>
  );
  if (!item.gifPath) return body;
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ paddingTop: 8 }}>{body}</div>
      <img
        src={item.gifPath}
        alt=""
        data-testid="new-update-badge"
        width={40}
        height={40}
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

const noFlag = of(false);

function NavigationWidget({
  item,
  holder,
  tour,
}: {
  item: NavigationItem;
  holder: BottomNavigationCubit;
  tour: TakeATourCubit | null;
}) {
  const tourLit = useStream(tour?.isSelected ?? noFlag, tour?.isSelected.value ?? false);
  const selected = useStream(holder.stream, holder.state) === item.routeName;
  return (
    <NavigationTab
      item={item}
      selected={selected}
      tourLit={tourLit}
      onTap={() => void holder.onTabTap(item)}
    />
  );
}

/** The tour's key and card for a tab, while the first-session tour is armed; none for learning. */
export function tourTargetFor(
  label: string,
  tour: TakeATourCubit | null,
): { key: TourKey; position: number } | null {
  if (tour?.firstSessionTourCounter !== 1 || label === tr('university')) return null;
  const position = TourKeys.navigationNameList.indexOf(label);
  if (position < 0 || label === '') return null;
  const key = TourKeys.tourKeysList[position];
  return key instanceof TourKey ? { key, position } : null;
}

/** The bar: the tabs the worker may see over the bottom of the screen, or of its phone frame. */
function NavigationBar({ holder, framed }: { holder: BottomNavigationCubit; framed: boolean }) {
  const items = useStream(holder.navigationItems, holder.currentList);
  // The sign-in module registers the tour after the first screen is drawn.
  const tour = useRegisteredHolder(TakeATourCubit);
  return (
    <div
      data-testid="bottom-navigation"
      data-shared-element="BottomNavigation"
      style={{ position: framed ? 'absolute' : 'fixed', left: 0, right: 0, bottom: 0, zIndex: 5 }}
    >
      <BarBackground />
      <nav
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: platform.isIOS ? 16 : 0,
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'flex-start',
        }}
      >
        {items.map((item) => {
          const tab = <NavigationWidget key={item.routeName} item={item} holder={holder} tour={tour} />;
          const target = tourTargetFor(item.label, tour);
          if (!target || !tour) return tab;
          return (
            <TakeATourWidget
              key={item.routeName}
              child={tab}
              tourKey={target.key}
              card={TourKeys.navigationWidgetList(tour)[target.position]}
              height={50}
            />
          );
        })}
      </nav>
    </div>
  );
}

function BarBackground() {
  const theme = useTheme();
  return (
    <div
      style={{
        width: '100%',
        height: platform.isIOS ? 76 : 60,
        background: ThemeExtras.of(theme).navBarColor,
        boxShadow: '0 3px 7px 5px rgba(158, 158, 158, 0.5)',
      }}
    />
  );
}

/**
 * A tab page with the bar over its bottom. The bar is drawn outside the page, fixed to the
 * screen (or to the phone frame the page is drawn in on a wide window), so it stays in place
 * while tab pages replace each other; the list is rebuilt each time the page becomes the one shown.
 */
export function WithBottomNavigation({ children }: { children: ReactNode }) {
  const holder = useSharedHolder(BottomNavigationCubit);
  const shown = useIsTopPage();
  const frame = usePhoneFrame();
  useEffect(() => {
    if (shown) void holder.loadNavigationItem();
  }, [shown, holder]);
  return (
    <>
      <div style={{ paddingBottom: 46, boxSizing: 'border-box', height: '100%' }}>{children}</div>
      {shown
        ? createPortal(<NavigationBar holder={holder} framed={frame !== null} />, frame ?? document.body)
        : null}
    </>
  );
}
