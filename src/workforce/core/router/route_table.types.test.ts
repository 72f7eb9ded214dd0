import { describe, expectTypeOf, it } from 'vitest';
import type { CategoryApplication } from '@workforce/onboarding/data/model/category/category';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import type { PopWith, ScreenNavigatorOf } from '@core/state/navigator';
import type { QuestionScreenPorts } from '@dez_questions/widget/common/question_screen_ports';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { Beneficiary } from '@workforce/payment/data/model/beneficiary';
import type { WithdrawlData } from '@workforce/payment/data/model/withdrawl_data';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import type { ImageEditorEnv } from '@packages/image_editor/cubit/image_editor_widget_cubit';
import type { InAppCameraEnv } from '@packages/in_app_camera/cubit/in_app_camera_cubit';
import { Result } from '@dez_questions/data/model/result';
import type { QuestionControlPorts } from '@dez_questions/cubit/question_control_ports';
import type { AttendanceStepEnv } from '@workforce/execution_in_house/feature/attendance_step_questions/cubit/attendance_step_questions_cubit';
import type { WorklogEnv } from '@workforce/execution_in_house/feature/worklog/cubit/worklog_cubit';
import type { ApplicationResultPorts } from '@workforce/onboarding/presentation/feature/application_result/cubit/application_result_cubit';
import type { UserData } from '@core/data/model/user_data';
import type { MoreDeps } from '@workforce/more/feature/more/cubit/more_cubit';
import type { MyProfileDeps } from '@workforce/more/feature/my_profile/cubit/my_profile_cubit';
import type { EditPersonalInfoPorts } from '@workforce/more/feature/edit_personal_info/cubit/edit_personal_info_cubit';
import type { CampusAmbassadorCollaborators } from '@workforce/more/feature/campus_ambassador/cubit/campus_ambassador_cubit';
import type { MRouter } from './m_router';
import { PageType } from './page_type';
import { none, optionalText, text, wholeNumber } from './route_args';
import {
  route,
  type RouteArguments,
  type RouteName,
  type RouteResult,
  type RouteResults,
  type RouteScreenProps,
  type ScreenArguments,
} from './route_table';

// Checked by the type check of the test files: each `@ts-expect-error` must meet an error.

declare const router: MRouter;

function NumberScreen(_props: RouteScreenProps<number>) {
  return null;
}
function TextScreen(_props: RouteScreenProps<string>) {
  return null;
}

describe('the route table types', () => {
  it('derive route names and argument types from the rows', () => {
    expectTypeOf<'OTPVerificationWidget'>().toExtend<RouteName>();
    expectTypeOf<'Nope'>().not.toExtend<RouteName>();
    expectTypeOf<RouteArguments['OTPVerificationWidget']>().toEqualTypeOf<{
      mobile_number: string;
      from_route: string;
      page_type: PageType;
    }>();
    expectTypeOf<RouteArguments['CategoryDetailAndJobWidget']>().toEqualTypeOf<{
      category_id: number;
      category_application?: CategoryApplication;
      open_notify_bottom_sheet?: boolean;
    }>();
    expectTypeOf<RouteArguments['CategoryDetailsWidget']>().toEqualTypeOf<
      number | ScreenArguments['CategoryDetailsWidget']
    >();
    expectTypeOf<ScreenArguments['PhoneVerificationWidget']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<RouteArguments['ResourceWidget']>().toEqualTypeOf<number>();
  });

  it('type what an awaited push resolves to from the row, unknown where it names nothing', () => {
    expectTypeOf<RouteResult<'ConfirmPINWidget'>>().toEqualTypeOf<WidgetResult | undefined>();
    expectTypeOf<RouteResult<'SelectBeneficiaryWidget'>>().toEqualTypeOf<Beneficiary | null | undefined>();
    expectTypeOf<RouteResults['AttendanceInputFields']>().toEqualTypeOf<ScreenRow[]>();
    expectTypeOf<RouteResults['WelcomeWidget']>().toBeUnknown();
    const results = async () => {
      const pin = await router.pushNamed('ConfirmPINWidget');
      expectTypeOf(pin).toEqualTypeOf<WidgetResult | undefined>();
      // @ts-expect-error the OTP screen pops a widget result, not a flag
      const verified: boolean | undefined = await router.pushNamed('OTPVerificationWidget', {
        mobile_number: '9876543210',
        from_route: 'EarningsWidget',
        page_type: PageType.verify_pin,
      });
      return verified;
    };
    expectTypeOf(results).toBeFunction();
  });

  it("reject a pop whose result is not the type the screen's row returns", () => {
    const pops = (
      beneficiary: PopWith<'SelectBeneficiaryWidget'>,
      otp: ScreenNavigatorOf<'OTPVerificationWidget'>,
      body: WithdrawlData,
      questions: QuestionScreenPorts,
      answers: AnswerUnit,
    ) => {
      questions.pop(answers);
      // @ts-expect-error a question screen pops its answers, not the rows of a screen
      questions.pop([] as ScreenRow[]);
      beneficiary(null);
      beneficiary();
      // @ts-expect-error the beneficiary screen pops a beneficiary, not its id
      beneficiary(7);
      otp.pop(new WidgetResult(Event.verified));
      // @ts-expect-error the OTP screen pops a widget result, not a flag
      otp.pop(true);
      router.popWith('ConfirmAmountWidget', new WidgetResult(Event.verified, body));
      // @ts-expect-error a confirmed withdrawal whose body is a text
      router.popWith('ConfirmAmountWidget', new WidgetResult(Event.verified, 'body'));
      // @ts-expect-error the PAN screen pops the document details, not a widget result
      router.popWith('VerifyPANWidget', new WidgetResult(Event.updated));
      // @ts-expect-error a route name the table lacks
      router.popWith('Nope', true);
    };
    expectTypeOf(pops).toBeFunction();
  });

  it("hold each holder's way back to the type its screen's row returns", () => {
    const pops = (
      camera: InAppCameraEnv,
      review: ImageEditorEnv,
      steps: AttendanceStepEnv,
      workLog: WorklogEnv,
      result: ApplicationResultPorts,
      services: QuestionControlPorts,
      rows: ScreenRow[],
    ) => {
      camera.pop(new WidgetResult(Event.selected, [new ImageDetails()]));
      // @ts-expect-error the camera hands back the picture, not its path
      camera.pop(new WidgetResult(Event.selected, '/DATA/a.jpg'));
      review.pop(new WidgetResult(Event.selected, new ImageDetails()));
      // @ts-expect-error the review hands back a widget result, not the bare picture
      review.pop(new ImageDetails());
      steps.pop(rows);
      // @ts-expect-error a punch step screen hands back its rows, not a widget result
      steps.pop(new WidgetResult(Event.selected, rows));
      workLog.pop(new Result(true, {}));
      // @ts-expect-error the work log hands back a result, not a flag
      workLog.pop(true);
      result.pop(true);
      // @ts-expect-error the application result hands back a flag, not a widget result
      result.pop(new WidgetResult(Event.updated));
      services.popSignature('/DATA/sign.png');
      // @ts-expect-error the signature pad hands back the saved path, not the question's rows
      services.popSignature(rows);
    };
    expectTypeOf(pops).toBeFunction();
  });

  it("hold a holder's push port to the arguments of the routes it opens", () => {
    const pushes = (
      more: MoreDeps,
      profile: MyProfileDeps,
      personal: EditPersonalInfoPorts,
      ambassador: CampusAmbassadorCollaborators,
      user: UserData,
      image: ImageDetails,
    ) => {
      void more.push('LeaderBoardWidget');
      // @ts-expect-error the leaderboard takes no argument
      void more.push('LeaderBoardWidget', {});
      // @ts-expect-error a screen the More tab does not open
      void more.push('EarningsWidget');
      void profile.push('EditPersonalInfoWidget', user);
      // @ts-expect-error the address form takes the profile, not the whole record
      void profile.push('EditAddressWidget', user);
      // @ts-expect-error a document kind the document screen does not know
      void personal.push('DocumentVerificationWidget', { kycType: 'idProofVoter', imageDetails: image });
      // @ts-expect-error a plain map where the dashboard takes the task's data
      ambassador.push('CaDashboardWidget', {});
    };
    expectTypeOf(pushes).toBeFunction();
  });

  it('reject a wrong route name, a missing or mistyped argument', () => {
    const calls = () => {
      // @ts-expect-error a route name the table lacks
      void router.pushNamed('Nope');
      // @ts-expect-error a name differing in case
      void router.pushReplacementNamed('splashWidget');
      // @ts-expect-error a text where the route takes a whole number
      void router.pushNamed('ResourceWidget', 'seven');
      // @ts-expect-error a required argument left out
      void router.pushNamedAndRemoveUntil('ResourceWidget');
      // @ts-expect-error a key of the map left out
      void router.pushNamed('OTPVerificationWidget', {
        mobile_number: '9876543210',
        page_type: PageType.onboarding,
      });
      void router.pushNamed('OTPVerificationWidget', {
        mobile_number: '9876543210',
        from_route: 'PhoneVerificationWidget',
        // @ts-expect-error a page type outside `PageType`
        page_type: 'sign_in',
      });
      // @ts-expect-error a record of other fields where the route takes the lead screen's data
      void router.pushNamed('LeadScreensWidget', { wrong: true });
      // @ts-expect-error a date where the route takes an execution
      void router.pushNamed('LeadListWidget', new Date());
      // @ts-expect-error a listing id that is a number
      void router.pushNamed('WorkListingDetailsWidget', { workListingId: 7 });
      // @ts-expect-error a plain map where the route takes a profile
      void router.pushNamed('EditAddressWidget', {});
      void router.pushNamed('WorkListingDetailsWidget', { workListingId: 'w1' });
      // @ts-expect-error an earnings link whose flag is a text and whose action is a number
      void router.pushNamed('EarningsWidget', { is_from_deep_link: 'yes', action: 7 });
      // @ts-expect-error a withdrawal-history link without its transfer id
      void router.pushNamed('EarningsWidget', { is_from_deep_link: true, action: 'open_withdrawal_history' });
      void router.pushNamed('EarningsWidget', {
        is_from_deep_link: true,
        action: 'open_withdrawal_history',
        data: '123',
      });
      void router.pushNamed('EarningsWidget', 'OfficeWidget');
      // @ts-expect-error a number where the deduction pages take the deduction calculation
      void router.pushNamed('EarlyRedemptionPolicyWidget', 42);
      // @ts-expect-error a plain map where the deductions page takes the deduction calculation
      void router.pushNamed('AllDeductionWidget', { deductions: [] });
      void router.pushNamed('AllDeductionWidget', null);
      // @ts-expect-error a date where the listing takes whether to open the notify-me sheet
      void router.pushNamed('CategoryListingWidget', new Date());
      void router.pushNamed('CategoryListingWidget', true);
      // @ts-expect-error a key the availability screen does not know
      void router.pushNamed('ProvideAvailabilityWidget', { anything: 1 });
      void router.pushNamed('ProvideAvailabilityWidget', {
        projectName: 'Shop visits',
        roleName: 'Field Agent',
      });
      // @ts-expect-error the dream questions screen takes no argument
      void router.pushNamed('DreamApplicationQuestionsWidget', 'x');
      // @ts-expect-error a guide video whose address is a number
      void router.pushNamed('ShowYtVideosWidget', { video_url: 7 });
      // @ts-expect-error question rows that are plain maps
      void router.pushNamed('CategoryQuestionsWidget', [12, [{ id: 1 }], 'OfficeWidget']);
      // @ts-expect-error an offer letter of an execution id
      void router.pushNamed('OfferLetterWidget', 'E');
      // @ts-expect-error a result to a route whose page keeps no results map
      void router.popNamedWithResult('WelcomeWidget', 'doRefresh', true);
      void router.popNamedWithResult('MyProfileWidget', 'doRefresh', true);
      void router.pushNamed('PhoneVerificationWidget');
      void router.pushNamed('CategoryDetailsWidget', { category_id: 12 });
      void router.pushNamed('CategoryDetailsWidget', 12);
    };
    expectTypeOf(calls).toBeFunction();
  });

  it('reject a screen whose props do not match its row', () => {
    route({ name: 'TestNumber', check: wholeNumber, load: async () => NumberScreen });
    route({ name: 'TestNone', check: none, load: async () => () => null });
    // @ts-expect-error the screen takes a text, the row hands over a number
    route({ name: 'TestNumber', check: wholeNumber, load: async () => TextScreen });
    // @ts-expect-error the screen needs a text, the row may hand over none
    route({ name: 'TestText', check: optionalText, load: async () => TextScreen });
    route({ name: 'TestText', check: text, load: async () => TextScreen });
  });
});
