/*
 * Renders one of several app bar set-ups, picked by the "variant" query parameter. The query
 * string is read once when the module loads, so another variant needs a fresh load of the page.
 * The "static" variant returns a screen of its own with a stepper and a labelled field, while
 * other values go through bar(), whose result sits in the same scrolling container as 40 rows.
 */
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { NewDefaultAppBar } from '@core/widget/app_bar/new_default_app_bar';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { HDivider } from '@core/widget/common/dividers';
import { CustomStepper } from '@core/widget/common/custom_stepper';
import { TextFieldLabel } from '@core/widget/common/text_field_label';
import { DataNotFound } from '@core/widget/common/data_not_found';
import { ShimmerWidget } from '@core/widget/shimmer/shimmer_widget';
import { asset } from '@core/assets';

const params = new URLSearchParams(window.location.search);
const variant = params.get('variant') ?? 'tab';
/**
 * Kept as raw text, since null (parameter absent) has a meaning of its own in the default bar.
 */
const loggedIn = params.get('loggedIn');

function bar() {
  switch (variant) {
    // Without "percent" the bar gets 140, a value above 100; text that is not a number arrives as
    // NaN.
    case 'profile':
      return (
        <DefaultAppBar
          showProfileImage
          userName={params.get('name') ?? 'Ravi'}
          showProfileCompletion
          profileCompletionPercent={Number(params.get('percent') ?? 140)}
        />
      );
    case 'menu':
      return <DefaultAppBar title="Personal details" showMoreMenu />;
    case 'share':
      return <DefaultAppBar title="" showShare onShareTap={() => (document.title = 'shared')} />;
    // Takes unknown variants as well as "tab". isLoggedIn has three states: an absent parameter
    // passes undefined, "true" passes true, and other text, such as "1", passes false.
    default:
      return (
        <DefaultAppBar
          title="Explore the jobs that suit you best in your city today"
          showNotification
          isLoggedIn={loggedIn === null ? undefined : loggedIn === 'true'}
          leadingImageUrl={asset['ic_rozuve_logo.svg']}
        />
      );
  }
}

/** Test page: a screen headed by an app bar over a long scrolling body. */
export default function SharedUiAppBarPage() {
  if (variant === 'static') {
    return (
      <AppScaffold backgroundColor="#FFFFFF">
        <NewDefaultAppBar
          title="Personal Details"
          subtitle="Please give your location details"
          iconPath={asset['location_icon.svg']}
        />
        <div style={{ padding: 16 }}>
          <CustomStepper
            step2={{ icon: asset['ongoing_step.svg'], titleColor: '#113DBC' }}
            step3={{ icon: asset['pending_step.svg'], titleColor: '#171D27' }}
          />
          <TextFieldLabel label="City" />
          <input aria-label="City" />
        </div>
      </AppScaffold>
    );
  }
  // The inner div has the full height and scrolls by itself, so scroll events come from it and not
  // from the window. Its tabIndex lets the keyboard focus and scroll it.
  return (
    <AppScaffold>
      <div data-testid="page-scroll" tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
        {bar()}
        <ShimmerWidget width="100%" height={40} shape={8} />
        {Array.from({ length: 40 }, (_, i) => (
          <div key={i}>
            <div style={{ padding: 16 }}>Row {i + 1}</div>
            <HDivider />
          </div>
        ))}
        <DataNotFound />
      </div>
    </AppScaffold>
  );
}
