/*
 * Builds the app's two text scales from a single table of sizes. The table's rows are turned into
 * slot styles by adding one colour, once with the default text colour for the light theme and once
 * with white for the dark one. This happens a single time, when the module loads. The class holds
 * no logic of its own and only hands out those two results under several names, so a change to the
 * table shows in both themes.
 */
import { defaultTextColor, white } from './app_colors';

/** A text style; absent fields inherit from the surrounding text. */
export interface AppTextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: string;
  readonly letterSpacing?: number;
  readonly textDecoration?: 'underline';
}

export type TextSlot =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'button'
  | 'caption'
  | 'overLine';

/** The thirteen slots of a text scale; a scale handed around may lack some. */
export type AppTextTheme = Readonly<Record<TextSlot, AppTextStyle>>;
/**
 * A reader of this form must expect undefined for a slot.
 */
export type PartialTextTheme = Readonly<Partial<Record<TextSlot, AppTextStyle>>>;

/**
 * The keys of this table decide which slots a scale gets, and the Record type makes a missing row
 * a compile error. Only overLine sets letterSpacing; the other slots leave it absent.
 */
const sizes: Readonly<Record<TextSlot, { fontSize: number; fontWeight: number; letterSpacing?: number }>> = {
  headline1: { fontSize: 72, fontWeight: 700 },
  headline2: { fontSize: 60, fontWeight: 800 },
  headline3: { fontSize: 48, fontWeight: 700 },
  headline4: { fontSize: 32, fontWeight: 700 },
  headline5: { fontSize: 24, fontWeight: 700 },
  headline6: { fontSize: 20, fontWeight: 700 },
  subtitle1: { fontSize: 16, fontWeight: 400 },
  subtitle2: { fontSize: 14, fontWeight: 500 },
  bodyText1: { fontSize: 16, fontWeight: 400 },
  bodyText2: { fontSize: 14, fontWeight: 400 },
  button: { fontSize: 16, fontWeight: 600 },
  caption: { fontSize: 12, fontWeight: 400 },
  overLine: { fontSize: 10, fontWeight: 400, letterSpacing: 0.1 },
};

/**
 * Gives the slots `color`, except button, which is white in both scales. The freeze is shallow:
 * slots can't be replaced, while the styles inside are guarded by their readonly types alone.
 */
function scale(color: string): AppTextTheme {
  const entries = (Object.keys(sizes) as TextSlot[]).map((slot) => [
    slot,
    { ...sizes[slot], color: slot === 'button' ? white : color },
  ]);
  return Object.freeze(Object.fromEntries(entries)) as AppTextTheme;
}

const light = scale(defaultTextColor);
const dark = scale(white);

/** The text scales of the light and the dark theme. */
export class AppTextThemes {
  static readonly textThemeLight: AppTextTheme = light;
  static readonly textThemeDark: AppTextTheme = dark;
  /**
   * The same objects as textThemeLight and textThemeDark, not copies.
   */
  static readonly interLight: AppTextTheme = light;
  static readonly interDark: AppTextTheme = dark;

  static readonly headline1Dark = dark.headline1;
  static readonly headline2Dark = dark.headline2;
  static readonly headline3Dark = dark.headline3;
  static readonly headline4Dark = dark.headline4;
  static readonly headline5Dark = dark.headline5;
  static readonly headline6Dark = dark.headline6;
  static readonly subtitle1Dark = dark.subtitle1;
  static readonly subtitle2Dark = dark.subtitle2;
  static readonly bodyText1Dark = dark.bodyText1;
  static readonly bodyText2Dark = dark.bodyText2;
  static readonly buttonDark = dark.button;
  static readonly captionDark = dark.caption;
  static readonly overLineDark = dark.overLine;
}
