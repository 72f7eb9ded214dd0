/*
 * Draws the worker's profile screen from the streams of one cubit. The cubit starts the loads, and
 * the page chooses between a spinner, a retry view and the full list of sections. Text helpers
 * supply each row's masked or formatted value and decide which sections carry a marker. Each Edit
 * button goes back through the cubit, which opens the edit screen and reloads if that screen asks
 * for it, and the new data returns through the same streams.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { tr } from '@core/intl/strings';
import type { Address, UserData } from '@core/data/model/user_data';
import type { RouteArgs } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { ProfileAttributes } from '@core/data/model/profile_attributes';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import type { ProfileAttributesAndApplicationQuestions } from '@workforce/onboarding/data/model/profile_attributes_and_application_questions';
import { MyProfileCubit, type EditRoute } from '../cubit/my_profile_cubit';
import { FieldLabel, useEditStatus } from '@workforce/more/widget/edit_form_frame';
import {
  documentRows,
  dobText,
  genderText,
  isAddressSectionComplete,
  isCollegeDetailsVisible,
  isCollegeSectionComplete,
  isOtherDetailsSectionComplete,
  isProfessionalDetailSectionComplete,
  isProfileSectionComplete,
  languagesText,
  markerWeight,
  maskedEmail,
  maskedMobile,
  primaryAddress,
  qualificationText,
  skillsText,
  yearText,
  type DocumentRow,
} from '../helper/my_profile_texts';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

/**
 * The label is a translation key and also serves untranslated as the data-row attribute. A string
 * value gets the standard text style, while another node, such as a document badge, is placed as
 * it is.
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.75 }} data-row={label}>
      <Box sx={{ flex: '0 0 40%' }}>
        <FieldLabel label={tr(label)} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>
        {typeof value === 'string' ? <Typography variant="body2">{value}</Typography> : value}
      </Box>
    </Box>
  );
}

/**
 * Both branches contain a flexible spacer, which keeps Edit at the right edge whether or not the
 * marker shows.
 */
function SectionHeader({
  title,
  marked,
  collegeVisible,
  onEdit,
}: {
  title: string;
  /**
   * True while the section still lacks something, which is what the helpers named
   * is…SectionComplete return.
   */
  marked: boolean;
  /**
   * Affects just the weight beside the marker, "+20%" or "+25%", so each header needs it and not
   * the college one alone.
   */
  collegeVisible: boolean;
  /**
   * Left undefined while the record the edit screen needs is absent; the button is then disabled.
   */
  onEdit?: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 2 }} data-section={title}>
      <Typography sx={{ fontWeight: 700 }}>{tr(title)}</Typography>
      {marked ? (
        <>
          <Box sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: 'error.main' }} data-marker="dot" />
          <Box sx={{ flex: 1 }} />
          <Typography variant="body2" sx={{ color: 'success.main' }}>
            {markerWeight(collegeVisible)}
          </Typography>
        </>
      ) : (
        <Box sx={{ flex: 1 }} />
      )}
      <Button
        variant="text"
        sx={{ fontWeight: 700, color: 'secondary.main', bgcolor: 'transparent', minWidth: 0 }}
        disabled={!onEdit}
        onClick={onEdit}
      >
        {tr('edit')}
      </Button>
    </Box>
  );
}

function Badge({ row }: { row: DocumentRow }) {
  // Returning here narrows the type, so the code below can read the masked number.
  if (row.kind === 'not_submitted') return <Typography variant="body2">{tr('not_submitted')}</Typography>;
  // Two kinds remain at this point, so a single flag picks the colour, icon and caption together.
  const verified = row.kind === 'verified';
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        justifyContent: 'flex-end',
        flexWrap: 'wrap',
      }}
    >
      <Typography variant="body2">{row.masked}</Typography>
      <Box
        data-badge={row.kind}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          px: 0.75,
          borderRadius: 1,
          whiteSpace: 'nowrap',
          bgcolor: verified ? '#E3F2FD' : '#FFF3E0',
          color: themeInk.onLight,
        }}
      >
        <Box
          component="img"
          src={verified ? asset['ic_verify.svg'] : asset['ic_in_progress.svg']}
          alt=""
          sx={{ width: 12, height: 12 }}
        />
        <Typography variant="caption">{tr(verified ? 'verified' : 'in_progress')}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The index counts from zero and the title adds one, so index 0 is titled with the number 1. A
 * missing part keeps its place between the commas: an area and a state without a city read as "MG
 * Road, , Maharashtra".
 */
export function AddressTile({ index, address }: { index: number; address: Address }) {
  return (
    <Box
      data-testid="address-tile"
      sx={{ bgcolor: 'action.hover', border: 1, borderColor: 'action.hover', borderRadius: 2, p: 1.5, my: 1 }}
    >
      <Typography sx={{ fontWeight: 600 }}>{`${tr('address')} ${index + 1}`}</Typography>
      <Typography variant="body2">
        {[address.area ?? '', address.city ?? '', address.state ?? ''].join(', ')}
      </Typography>
    </Box>
  );
}

/**
 * Lists each question that names an attribute, followed by its stored answer. A question with no
 * stored answer still shows its label, with an empty text below, so the worker can see what is
 * left to fill in.
 */
function OtherDetails({ pair }: { pair: ProfileAttributesAndApplicationQuestions }) {
  return (
    <>
      {pair.questions.map((q, i) => {
        const name = q.configuration.attributeName;
        // Such a question has no attribute to look up. The marker check leaves it out as well, so
        // the list and the marker cover the same questions.
        if (name === undefined || name === null) return null;
        // A string answer is shown as it is, while other types are written as JSON: a list of two
        // words appears with its brackets and quotes.
        const value = ProfileAttributes.getProfileAttribute(name, pair.userProfileAttributes)?.attributeValue;
        return (
          <Box key={`${name}-${i}`} sx={{ py: 0.75 }} data-other={name}>
            <FieldLabel label={q.configuration.questionText ?? ''} />
            <Typography variant="body2">
              {value === null || value === undefined
                ? ''
                : typeof value === 'string'
                  ? value
                  : JSON.stringify(value)}
            </Typography>
          </Box>
        );
      })}
    </>
  );
}

/** The worker's whole profile, section by section, each with its edit screen. */
export function MyProfileWidget() {
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  // The callback begins the loads for the new cubit, so the streams read below have something to
  // deliver.
  const cubit = useHolder(MyProfileCubit, (holder) => holder.start());
  // Passes on the one-time effects. The streams below hold current values instead, so they can be
  // read again on each render.
  useEditStatus(cubit.statusEffects);
  const status = useStream(cubit.uiStatus);
  const reply = useStream(cubit.userProfileResponse);
  const percentage = useStream(cubit.completionPercentage);
  const pair = useStream(cubit.otherDetails);
  const failure = useStream(cubit.firstLoadFailure);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // resizing the window across the breakpoint changes this result.
  if (desktop) return <DesktopComingSoonWidget />;

  const reload = () => cubit.reload();
  // Takes the route and its argument now and returns the click handler for later. The type
  // parameter ties the two together, so passing a profile where the route expects the user record
  // fails to compile. The handler discards the promise, as the click has nothing to wait for.
  const edit =
    <R extends EditRoute>(route: R, ...args: RouteArgs<R>) =>
    () =>
      void cubit.edit(route, ...args);
  const profile = reply?.userProfile ?? null;
  // The stored record travels with the profile reply, so both change in the same render. It can be
  // null even when a profile has arrived.
  const stored: UserData | null = reply?.currentUser ?? null;
  // Decides whether the college section appears and also which weight each marker shows.
  const college = isCollegeDetailsVisible(profile);
  const address = primaryAddress(profile);

  let body: ReactNode;
  // A reload brings the spinner back even when a profile is already shown. The second condition
  // covers the time when loading has been reported as over, for instance after the attributes
  // failed, but the profile request has neither succeeded nor failed.
  if (status?.isOnScreenLoading || (!reply && !failure)) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppCircularProgressIndicator />
      </Box>
    );
  } else if (!reply) {
    // Reached just when the profile load failed before any profile arrived. Retry clears the
    // failure and turns loading on again, which leads back to the spinner.
    body = (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography role="alert">{failure}</Typography>
        <Button variant="contained" onClick={reload}>
          {tr('retry')}
        </Button>
      </Box>
    );
  } else {
    // Shown once a profile reply exists, even after a failed reload. Personal info is edited from
    // the stored user record, while the address, college and professional screens take the
    // profile, so one button can be disabled while the others work. Other details wait for the
    // attributes and questions and are left out until both have arrived. Without a primary
    // address, an add button that opens the address screen takes the tile's place.
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 4 }}>
        <SectionHeader
          title="personal_info"
          marked={isProfileSectionComplete(profile)}
          collegeVisible={college}
          onEdit={stored ? edit('EditPersonalInfoWidget', stored) : undefined}
        />
        <Row label="name" value={profile?.name ?? ''} />
        <Row label="mobile_no" value={maskedMobile(profile?.mobileNumber)} />
        <Row label="email_id" value={maskedEmail(profile?.email)} />
        <Row label="gender" value={genderText(profile)} />
        <Row label="dob" value={dobText(profile?.dob)} />
        <Row label="language" value={languagesText(profile)} />
        <Row label="whatsapp_updates" value={tr(profile?.subscribedToWhatsapp ? 'active' : 'inactive')} />
        {documentRows(stored).map(({ label, row }) => (
          <Row key={label} label={label} value={<Badge row={row} />} />
        ))}
        <Divider />
        <SectionHeader
          title="address"
          marked={isAddressSectionComplete(profile)}
          collegeVisible={college}
          onEdit={profile ? edit('EditAddressWidget', profile) : undefined}
        />
        {address ? (
          <AddressTile index={0} address={address} />
        ) : (
          <Box sx={{ textAlign: 'end' }}>
            <Button variant="text" onClick={profile ? edit('EditAddressWidget', profile) : undefined}>
              {tr('add_new')}
            </Button>
          </Box>
        )}
        <Divider />
        {college ? (
          <>
            <SectionHeader
              title="college_details"
              marked={isCollegeSectionComplete(profile)}
              collegeVisible={college}
              onEdit={profile ? edit('EditCollageDetailsWidget', profile) : undefined}
            />
            <Row label="collage" value={profile?.education?.collegeName ?? ''} />
            <Row label="field" value={profile?.education?.fieldOfStudy ?? ''} />
            <Row label="year" value={yearText(profile)} />
            <Divider />
          </>
        ) : null}
        <SectionHeader
          title="professional_details"
          marked={isProfessionalDetailSectionComplete(profile)}
          collegeVisible={college}
          onEdit={profile ? edit('EditProfessionalDetailsWidget', profile) : undefined}
        />
        <Row label="qualification" value={qualificationText(profile)} />
        <Row label="professional_domain" value={skillsText(profile)} />
        <Divider />
        {pair ? (
          <>
            <SectionHeader
              title="other_details"
              marked={isOtherDetailsSectionComplete(pair)}
              collegeVisible={college}
              onEdit={edit('EditOtherDetailsWidget', pair)}
            />
            <OtherDetails pair={pair} />
          </>
        ) : null}
      </Box>
    );
  }

  // The app bar sits outside the connectivity wrapper, so its title and percentage do not depend
  // on the body. The percentage is tested against undefined and not for truthiness, so a value of
  // 0 is still displayed. The body's container needs a minimum height of 0, since a flex item
  // otherwise refuses to shrink below its content and the inner list could not scroll.
  return (
    <Box
      data-testid="my-profile"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'primary.main' }}
    >
      <DefaultAppBar
        title={tr('my_profile')}
        showProfileCompletion={percentage !== undefined}
        profileCompletionPercent={percentage}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          borderRadius: '16px 16px 0 0',
        }}
      >
        <InternetSensitive>{body}</InternetSensitive>
      </Box>
    </Box>
  );
}
