import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { setSystemBarsFor } from '../system_bars_style';
import { appThemeMode, type Brightness } from '../theme_mode';

/** A record without fields: each applied mode publishes a new one. */
export class ThemeState {}

/** Reads the stored "isDarkModeEnabled" flag; absent when never stored. */
export type DarkModePreferenceRead = () => boolean | null | undefined | Promise<boolean | null | undefined>;

/** Decides which theme applies: dark only when the stored preference is true. */
export class ThemeCubit extends Cubit<ThemeState> {
  constructor(
    private readonly readIsDarkModeEnabled: DarkModePreferenceRead = () => null,
    private readonly setSystemBars: (mode: Brightness) => Promise<void> = setSystemBarsFor,
  ) {
    super(new ThemeState());
    void this.updateAppTheme();
  }

  private async readPreference(): Promise<boolean | null> {
    try {
      const value = await this.readIsDarkModeEnabled();
      return typeof value === 'boolean' ? value : null;
    } catch (error) {
      // An unavailable store counts as no stored value.
      AppLog.error('updateAppTheme', error);
      return null;
    }
  }

  async updateAppTheme(): Promise<void> {
    const stored = await this.readPreference();
    await this.apply(stored === true ? 'dark' : 'light');
  }

  async getIsDarkModeEnabled(): Promise<boolean> {
    const stored = await this.readPreference();
    return stored ?? appThemeMode.isDark;
  }

  private async apply(mode: Brightness): Promise<void> {
    try {
      await this.setSystemBars(mode);
    } catch (error) {
      AppLog.error('setStatusBarAndNavigationBarColors', error);
    }
    if (this.isClosed) return;
    appThemeMode.mode.next(mode);
    this.emit(new ThemeState());
  }
}
