/*
 * Wires the dashboard, lead list, lead screens, lead map, call bridge and lead payout holders to
 * their repositories and to the app's sheets, router and device functions. Sheets that only call
 * back are turned into promises by choose, which closes the sheet and settles once. init registers
 * one factory per holder; a lookup builds the holder with port objects of its own, and many of the
 * functions in them fetch the router, the storage or the stored user only when they are called.
 */
import { appPorts, appRouter } from '@core/di/app_ports';
import { sl, type ServiceLocator } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { MRouter } from '@core/router/m_router';
import { FileUtils } from '@core/utils/file_utils';
import { LocationHelper } from '@core/utils/location_helper';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { WosRemoteRepository } from '@workforce/onboarding/data/repository/wos_remote_repository';
import { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { AttendanceRemoteRepository } from '../data/repository/attendance_remote_repository';
import { AvailabilityRemoteRepository } from '../data/repository/availability_remote_repository';
import { DashboardRemoteRepository } from '../data/repository/dashboard_remote_repository';
import { DashboardCubit } from '../feature/dashboard/cubit/dashboard_cubit';
import { LeadpayoutCubit } from '../feature/leadpayout/cubit/leadpayout_cubit';
import { LeadPayoutRemoteRepository } from '../data/repository/lead_payout_remote_repository';
import { ExecutionRemoteRepository } from '../data/repository/execution_remote_repository';
import { LeadRemoteRepository } from '../data/repository/lead_remote_repository';
import { ViewConfigRemoteRepository } from '../data/repository/view_config_remote_repository';
import { LeadListCubit } from '../feature/lead_list/cubit/lead_list_cubit';
import { LeadScreensCubit } from '../feature/lead_screens/cubit/lead_screens_cubit';
import { LeadMapViewCubit } from '../feature/lead_map/cubit/lead_map_view_cubit';
import { geocoder } from '@platform/geocoder';
import { ScreenRemoteRepository } from '../data/repository/screen_remote_repository';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { LeadActionPorts } from '../feature/lead_list/cubit/lead_action_handler';
import { CallBridgeBottomSheetCubit } from '../feature/call_bridge/cubit/call_bridge_bottom_sheet_cubit';
import { ImplicitIntentUtils } from '@core/utils/implicit_intents';
import { RemoteConfigHelper } from '@core/data/firebase/remote_config_helper';
import { tr } from '@core/intl/strings';
import {
  showCallBridgeBottomSheet,
  showLeadCardActionBottomSheet,
  showLeadPayoutBottomSheet,
  showMoreActionBottomSheet,
  showSimilarJobsBottomSheet,
  showWorkAssignedBottomBottomSheet,
} from './execution_sheets';
import { showProvideAvailabilityBottomSheet } from './availability_sheet_port';
import type { DashboardSheets, MarkAttendanceChoice } from '../feature/dashboard/cubit/dashboard_cubit';
import type { CapturedPosition, PermissionSheetKind } from '../feature/punch_steps/cubit/punch_step_runner';
import {
  attendanceSucessfullBottomSheet,
  markAttendanceBottomSheet,
} from '@core/router/popups/attendance_sheets';
import {
  showEnableLocationServiceBottomSheet,
  showEnableCameraBottomSheet,
  showEnableFileBottomSheet,
  showGeolocationBottomSheet,
} from '@core/router/popups/permission_sheets';
import { showCaptureLocationBottomSheet } from '@core/router/popups/location_captured';
import { showAddLeadAndRequestForWorkBottomSheet } from '@core/router/popups/choice_sheets';
import { PunchStepRunner, type PunchStepPorts } from '../feature/punch_steps/cubit/punch_step_runner';
import {
  cameraPermissionState,
  locationPermissionState,
} from '../feature/punch_steps/cubit/step_permissions';

/**
 * Narrows what a pushed screen returned to screen rows. Only the array itself is checked, not its
 * elements; any other result, such as none at all from a screen left without an answer, becomes
 * undefined.
 */
const rowsOf = (result: unknown): ScreenRow[] | undefined =>
  Array.isArray(result) ? (result as ScreenRow[]) : undefined;

/**
 * A shared sheet whose controls only call back: the first answer closes it (the caller pops
 * it) and settles the choice.
 */
function choose<T>(
  locator: ServiceLocator,
  show: (answer: (value: T) => void) => Promise<void>,
  closed: T,
): Promise<T> {
  return new Promise<T>((resolve) => {
    // Guards the two ways a sheet can end: a button calls back, or the sheet's own promise
    // completes because it was closed. Whichever comes first sets the flag and the other is
    // ignored, so a double press pops only one route.
    let settled = false;
    void show((value) => {
      if (settled) return;
      // Set before the pop, so anything that runs because of the pop finds the choice taken. With
      // a permission sheet, answer(true) gives true, and the closing that follows does not turn it
      // into false.
      settled = true;
      locator.get(MRouter).pop();
      resolve(value);
    }).then(() => {
      // Still unset here means the sheet closed without a button. Nothing is popped then, since
      // the sheet is already gone and a pop would take the screen below it; the caller gets the
      // closed value.
      if (settled) return;
      settled = true;
      resolve(closed);
    });
  });
}

/**
 * The Record type ties this table to PermissionSheetKind: a kind added there fails to compile
 * until it has a sheet here.
 */
const permissionSheets: Record<PermissionSheetKind, typeof showEnableCameraBottomSheet> = {
  camera: showEnableCameraBottomSheet,
  location: showGeolocationBottomSheet,
  file: showEnableFileBottomSheet,
};

function dashboardSheets(locator: ServiceLocator): DashboardSheets {
  return {
    // Dismissing the sheet counts as 'later', the same as its second button, so 'punchIn' comes
    // only from an explicit press.
    markAttendance: () =>
      choose<MarkAttendanceChoice>(
        locator,
        (answer) =>
          markAttendanceBottomSheet(
            () => answer('punchIn'),
            () => answer('later'),
          ),
        'later',
      ),
    // Carries no choice: pressing the button and closing the sheet both give undefined, so the
    // promise only tells the caller that the sheet is done.
    attendanceSuccess: (punchTime) =>
      choose<void>(
        locator,
        (answer) => attendanceSucessfullBottomSheet(punchTime, () => answer()),
        undefined,
      ),
    workAssigned: showWorkAssignedBottomBottomSheet,
    similarJobs: showSimilarJobsBottomSheet,
    // The sheet function ignores its first argument, hence null. It is not wrapped in choose
    // because it returns at once and pops the router itself after the sheet closes.
    provideAvailability: (properties) => showProvideAvailabilityBottomSheet(null, properties, appRouter()),
    rateUs: (screenName) =>
      import('@core/router/popups/rate_us').then((m) => m.showrateUsBottomSheet(screenName)),
  };
}

/** The punch steps as the dashboard runs them: its own selfie camera, the shared sheets and uploader. */
function dashboardPunchPorts(locator: ServiceLocator): PunchStepPorts {
  // A function, so the router is taken from the locator at each step and not when the dashboard
  // holder is built.
  const router = () => locator.get(MRouter);
  return {
    cameraPermission: cameraPermissionState,
    locationPermission: locationPermissionState,
    requestLocationPermission: () => LocationHelper.checkAndAskLocationPermission(),
    showPermissionSheet: (kind) =>
      choose<boolean>(
        locator,
        (answer) =>
          permissionSheets[kind](
            () => answer(true),
            () => answer(false),
          ),
        false,
      ),
    // The dashboard pushes the general camera route here, while the attendance screen's ports push
    // 'AttendanceCaptureImageWidget'.
    takeSelfie: (image) => router().pushNamed('InAppCameraWidget', image),
    // A dismissed sheet gives null, as its second callback does, so the caller has one value for
    // having no position.
    captureLocation: (hasNextStep) =>
      choose<CapturedPosition | null>(
        locator,
        (answer) =>
          showCaptureLocationBottomSheet(
            hasNextStep,
            (p) => answer({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
            () => answer(null),
          ),
        null,
      ),
    // The push has to be awaited inside the call: rowsOf needs the screen's result, and a promise
    // handed to it would come out as undefined.
    openUploadImage: async (args) => rowsOf(await router().pushNamed('AttendanceUploadImageWidget', args)),
    openInputFields: async (args) => rowsOf(await router().pushNamed('AttendanceInputFields', args)),
    uploadFile: (file, name, folder) => locator.get(RemoteStorageRepository).uploadFile(file, name, folder),
    workerId: () => SPUtil.getUserData()?.id,
    captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
  };
}

function leadActionPorts(): LeadActionPorts {
  // The lead list and the lead map each call this function, so each has its own intents object.
  const intents = new ImplicitIntentUtils();
  return {
    intents,
    showCardActionSheet: showLeadCardActionBottomSheet,
    showMoreActionSheet: showMoreActionBottomSheet,
    // The mobile number is read from the stored user when the sheet opens. A missing user and a
    // null number both become undefined, so the sheet sees one form of absence.
    showCallBridge: (phoneUid, leadId, executionId) =>
      showCallBridgeBottomSheet({
        phoneUid,
        leadId,
        executionId,
        mobileNumber: SPUtil.getUserData()?.mobileNumber ?? undefined,
      }),
    info: appPorts.showInfo,
  };
}

export function init(locator: ServiceLocator = sl): void {
  const l = locator;
  // The router must be registered by the time a dashboard is looked up, since navigator takes it
  // at once. The punch runner is built here too, so each dashboard has its own.
  l.registerFactory(
    DashboardCubit,
    () =>
      new DashboardCubit(
        l.get(DashboardRemoteRepository),
        l.get(AuthRemoteRepository),
        l.get(AvailabilityRemoteRepository),
        l.get(WosRemoteRepository),
        l.get(AttendanceRemoteRepository),
        {
          preferences: SPUtil,
          navigator: l.get(MRouter),
          sheets: dashboardSheets(l),
          runner: new PunchStepRunner(dashboardPunchPorts(l)),
          captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
          download: (url) => FileUtils.download(null, url),
          reachable: appPorts.reachable,
        },
      ),
  );
  l.registerFactory(
    LeadListCubit,
    () =>
      new LeadListCubit(
        l.get(ViewConfigRemoteRepository),
        l.get(LeadRemoteRepository),
        l.get(ExecutionRemoteRepository),
        {
          navigator: l.get(MRouter),
          actionPorts: leadActionPorts(),
          // True comes only from the sheet's button; closing it in another way gives false.
          showAddLeadSheet: (listView, isAddLead) =>
            choose<boolean>(
              l,
              (answer) => showAddLeadAndRequestForWorkBottomSheet(listView, isAddLead, () => answer(true)),
              false,
            ),
          confirm: (message) => appPorts.confirm(message, tr('no'), tr('yes'), ''),
          routeResults: () => {
            const routes = MRouter.globalNavigatorKey.currentState?.routes ?? [];
            // The array is copied first because reverse works in place and would reorder the one
            // the navigator state handed out. Searching from the end finds the latest lead list:
            // with routes DashboardWidget, LeadListWidget and one more screen, that last screen is
            // passed over and LeadListWidget matches.
            const args = [...routes].reverse().find((r) => r.name === 'LeadListWidget')?.settings.arguments;
            // The null test stands apart because typeof null is 'object'. No such route, no
            // arguments or a plain value such as a string all give undefined.
            return args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : undefined;
          },
        },
      ),
  );
  l.registerFactory(
    LeadScreensCubit,
    () =>
      new LeadScreensCubit(
        l.get(LeadRemoteRepository),
        l.get(ScreenRemoteRepository),
        l.get(DezQuestionsCubit),
        {
          askLocationPermission: () => LocationHelper.checkAndAskLocationPermission(),
          // -1 is used when no user is stored or the stored one has no id. An id of 0 would be
          // kept, as ?? replaces only null and undefined.
          userId: () => SPUtil.getUserData()?.id ?? -1,
          pop: () => l.get(MRouter).pop(),
          // Unlike pop above, this names the route to return to and passes a keyed value along:
          // backToLeadList(true) sends 'doRefresh' with true.
          backToLeadList: (doRefresh) =>
            void l.get(MRouter).popNamedWithResult('LeadListWidget', 'doRefresh', doRefresh),
          captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
          confirm: appPorts.confirm,
          hideKeyboard: appPorts.hideKeyboard,
          enableLocationSheet: showEnableLocationServiceBottomSheet,
        },
      ),
  );
  // No repository is involved: the map gets a geocoder, a way back and the same kind of action
  // ports as the lead list.
  l.registerFactory(
    LeadMapViewCubit,
    () =>
      new LeadMapViewCubit(geocoder(), { pop: () => l.get(MRouter).pop(), actionPorts: leadActionPorts() }),
  );
  l.registerFactory(
    CallBridgeBottomSheetCubit,
    () => new CallBridgeBottomSheetCubit(l.get(LeadRemoteRepository)),
  );
  l.registerFactory(
    LeadpayoutCubit,
    () =>
      new LeadpayoutCubit(l.get(LeadPayoutRemoteRepository), {
        // Wrapped in a function so that the setting is read when the holder asks, not fixed when
        // the holder is built.
        showDueDate: () => RemoteConfigHelper.instance.showLeadPayoutDate,
        showPayouts: showLeadPayoutBottomSheet,
      }),
  );
}
