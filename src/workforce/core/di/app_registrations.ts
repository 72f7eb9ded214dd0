/**
 * The app's own registrations before MRouter, in this order: Connectivity,
 * SelectLanguageCubit, SelectLocationCubit, SelectEducationLevelCubit,
 * SelectWorkingDomainCubit, SelectCollageCubit, DeepLinkCubit, ImageEditorWidgetCubit,
 * PinLockedBottomSheetCubit, PinVerifyBottomSheetCubit, SelectMonthYearCubit.
 */
export function init(): void {}
