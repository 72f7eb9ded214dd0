/*
 * Draws the campus ambassador programme's page, with its apply form, and a plain page for users
 * without access. The long description is driven by the constant tables below, whose rows are
 * mapped to cards, perks and rules, with most texts looked up through tr. The form takes its
 * values from the cubit's stored user and cannot be edited; its button passes the mobile number to
 * the cubit's apply and is disabled while the applying stream is true. Status messages from the
 * cubit appear as toasts.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { asset, type AssetName } from '@core/assets';
import { brandBlue } from '@core/widget/theme/app_colors';
import { CampusAmbassadorCubit } from '../cubit/campus_ambassador_cubit';
import { CaFrame } from './ca_frame';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { inkOf } from '@core/widget/theme/ink';
import { AppBarCubit } from '@core/widget/app_bar/cubit/app_bar_cubit';

/**
 * The AssetName type makes a misspelt file name a compile error instead of a broken picture.
 */
const img = (name: AssetName) => asset[name];

function Row({ icon, text }: { icon: AssetName; text: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', my: 1 }}>
      <AssetIcon path={img(icon)} width={28} />
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}

function Item({
  icon,
  title,
  text,
  width,
}: {
  icon: AssetName;
  title: string;
  /**
   * Already translated: the callers run tr on the table's key, and this component draws the text
   * as it comes.
   */
  text: string;
  /**
   * Set for cards in a sideways strip, left out for cards stacked in a column. With 250 the flex
   * value becomes '0 0 250px', so the card neither grows nor shrinks; without that, the strip
   * would squeeze its cards to fit instead of scrolling. Left out, the card takes the width its
   * column gives it.
   */
  width?: number;
}) {
  return (
    <Box
      sx={{
        flex: width ? `0 0 ${width}px` : undefined,
        width,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
        p: 2,
        borderRadius: 2,
        bgcolor: 'background.paper',
        border: '1px solid',
        borderColor: 'divider',
      }}
    >
      <AssetIcon path={img(icon)} width={56} />
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Typography sx={{ fontSize: 13 }}>{text}</Typography>
    </Box>
  );
}

/**
 * Takes nodes and not just a string, because some headings are broken over two lines with a br
 * element.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center', mt: 3, mb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * Shared by the responsibilities and the disqualification sections, so a change of its look
 * affects both.
 */
function Panel({ children }: { children: ReactNode }) {
  return <Box sx={{ bgcolor: 'action.hover', borderRadius: 2, p: 2, mt: 3 }}>{children}</Box>;
}

/**
 * Each row holds the title, the translation key of the text and the icon. The title is drawn as
 * written, without tr, and is also the React key, so titles must stay unique within the table.
 * Four cards of 250px with three gaps of 16px need at least 1048px, which is why they scroll
 * sideways on a phone.
 */
const CARDS: [string, string, AssetName][] = [
  ['Grow with us', 'grow_with_us', 'ic_graph.svg'],
  ['Be that guy', 'be_that_guy', 'ic_student_male.svg'],
  ['Earn as you learn', 'earn_as_you_learn', 'ic_intelligence.svg'],
  ['Reward', 'reward', 'ic_gift.svg'],
];
/**
 * Same row layout as CARDS, but drawn without a width, so these stack in one column inside a
 * Panel. The order here is the order on the page.
 */
const RESPONSIBILITIES: [string, string, AssetName][] = [
  ['Branding', 'branding', 'ic_megaphone.svg'],
  ['Registration', 'registration', 'ic_group_man.svg'],
  ['Social Media', 'social_media', 'ic_icons_8_tinder.svg'],
  ['Email', 'email_ambassador', 'ic_mailing.svg'],
  ['Poster', 'poster', 'ic_icons_resume.svg'],
  ['Networking', 'networking', 'ic_icons_crowd.svg'],
  ['Innovate', 'innovate', 'ic_idea.svg'],
];
/**
 * The third value is the background of the round badge, not an icon: the badges share one
 * briefcase picture and differ only in this colour. The title is drawn as written and serves as
 * the React key.
 */
const PERKS: [string, string, string][] = [
  ['Stipend & certificate', 'stipend_and_cetificate_desc', '#FDE7C8'],
  ['Full-time paid internship', 'full_time_paid_internship_desc', '#D6F5E3'],
  ['Merchandise', 'merchandise_desc', '#DCE1FA'],
  ['Credit Yourself', 'credit_yourself_desc', '#FCDCDC'],
];
/**
 * Unlike in the tables above, both values are translation keys, and the title goes through tr as
 * well. The long ones look like sentences but are lookup keys, so rewording one here breaks its
 * link to the translation. The first value is also the React key.
 */
const DISQUALIFICATIONS: [string, string][] = [
  [
    'invalid_or_forceful_application',
    'any_application_is_found_to_be_fake_or_invalid_or_if_any_applicant_has_been_forced_to_apply_for_the_internship_which_is_clearly_out_of_their_interest',
  ],
  [
    'targets_not_met',
    'you_are_unable_to_reach_a_minimum_of_15_applications_in_first_3_days_of_commencement_of_your_duties',
  ],
  ['forged_documents', 'it_was_found_that_you_have_applied_on_someone_else_s_behalf'],
  [
    'irrelevant',
    'it_was_found_that_you_forced_or_convinced_someone_to_apply_for_internship_who_was_not_interested',
  ],
];

function BackBar() {
  // Back goes through the app bar's cubit and not the campus one, so this bar needs nothing from
  // the page that shows it. The 24px arrow sits in a 40px round button to give a larger area to
  // tap.
  const bar = useHolder(AppBarCubit);
  return (
    <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: 1 }}>
      <ButtonBase
        aria-label="back"
        onClick={() => bar.back()}
        sx={{ width: 40, height: 40, borderRadius: '50%' }}
      >
        <AssetIcon path={img('arrow_left.svg')} width={24} color="#FFFFFF" />
      </ButtonBase>
    </Box>
  );
}

/** The programme's description and its apply form, filled from the stored profile. */
export function CampusAmbassadorWidget() {
  // No start callback is passed, unlike on the task screen: this page requests nothing when it
  // opens and draws what the cubit already holds.
  const holder = useHolder(CampusAmbassadorCubit);
  const applying = useStream(holder.applying);
  // A plain property, not a stream: a change to the stored user does not redraw this page by
  // itself and is picked up at the next render.
  const user = holder.storedUser;
  // Any missing step on the way, from the user down to the college name, ends in an empty field
  // rather than an exception.
  const college = user?.userProfile?.education?.collegeName ?? '';
  // The same value fills the read-only field and is passed to apply, so what is sent is what the
  // user sees.
  const mobile = user?.mobileNumber ?? '';
  // The warnings' red, the theme's shade for its panel.
  const red = inkOf(useTheme().palette.mode).danger;
  useStatusToasts(holder.statusEffects.stream);
  // The card strip has tabIndex 0 and a region label so that it can be focused and scrolled from
  // the keyboard. Its mx of -2 and px of 2 cancel out: the strip reaches further out on both sides
  // while its first card stays in line with the text above. The two form fields are readOnly
  // rather than disabled, so their text can still be selected, and React accepts a value without
  // an onChange.
  return (
    <CaFrame testId="campus-ambassador" bar={<BackBar />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <AssetIcon path={img('ic_campus.svg')} width={120} />
        <Typography sx={{ mt: 1 }}>Become</Typography>
        <Typography sx={{ fontSize: 26, fontWeight: 800 }}>Campus Ambassador</Typography>
        <Typography sx={{ fontSize: 14, mt: 1 }}>{tr('campus_description')}</Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, mt: 3 }}>How it works</Typography>
      <Row icon="ic_icons_natural_user_interface.svg" text={tr('apply_campus_ambassador')} />
      <Row icon="ic_icons_natural_user_interface.svg" text={tr('ambassador_task_description')} />
      <Row icon="ic_icons_winner.svg" text={tr('ambassador_reward_desciption')} />
      <Heading>
        Why Campus
        <br />
        Ambassador?
      </Heading>
      <Typography sx={{ textAlign: 'center', fontSize: 14 }}>{tr('why_ambassador_desciption')}</Typography>
      <Box
        tabIndex={0}
        role="region"
        aria-label="Why Campus Ambassador?"
        sx={{ display: 'flex', gap: 2, overflowX: 'auto', height: 350, py: 2, mx: -2, px: 2 }}
      >
        {CARDS.map(([title, key, icon]) => (
          <Item key={title} title={title} text={tr(key)} icon={icon} width={250} />
        ))}
      </Box>
      <Panel>
        <Typography sx={{ textAlign: 'center' }}>Responsibilities of a Campus Ambassador</Typography>
        <Typography sx={{ textAlign: 'center', fontWeight: 700, mb: 1 }}>Ambassador?</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {RESPONSIBILITIES.map(([title, key, icon]) => (
            <Item key={title} title={title} text={tr(key)} icon={icon} />
          ))}
        </Box>
      </Panel>
      <Heading>
        Stipend
        <br />
        Structure
      </Heading>
      <img src={img('stipend_table.png')} alt="" style={{ width: '100%', height: 'auto' }} />
      <Heading>Perks</Heading>
      <Typography sx={{ textAlign: 'center', fontSize: 14 }}>{tr('perk_description')}</Typography>
      {PERKS.map(([title, key, color]) => (
        <Box key={title} sx={{ display: 'flex', gap: 1.5, alignItems: 'center', my: 1.5 }}>
          <Box sx={{ width: 48, height: 48, flex: '0 0 48px', borderRadius: '50%', bgcolor: color, p: 1.5 }}>
            <img src={img('ic_icons_8_briefcase.png')} alt="" width={24} height={24} />
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
            <Typography sx={{ fontSize: 13 }}>{tr(key)}</Typography>
          </Box>
        </Box>
      ))}
      <Panel>
        <Typography sx={{ color: red, fontWeight: 700 }}>{tr('disqualification')}</Typography>
        <Typography sx={{ fontSize: 14, mt: 1 }}>
          <b>{tr('3_golden_roles')}</b> {tr('_3_golden_rules_don_t_lie_don_t_cheat_amp_don_t_give_up')}
        </Typography>
        <Typography sx={{ fontSize: 14, mt: 1 }}>{tr('remember_you_will_be_disqualified_if')}</Typography>
        {DISQUALIFICATIONS.map(([title, text]) => (
          <Box key={title} sx={{ mt: 1 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{tr(title)}</Typography>
            <Typography sx={{ fontSize: 13 }}>{tr(text)}</Typography>
          </Box>
        ))}
        <Typography sx={{ color: red, fontStyle: 'italic', fontSize: 13, mt: 1 }}>
          {tr('disqualification_will_lead_to_cancellation_of_both_certificate_as_well_as_stipend')}
        </Typography>
      </Panel>
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="ca-apply-form">
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{tr('apply_for_campus_ambassador')}</Typography>
        <TextField label={tr('college')} value={college} slotProps={{ htmlInput: { readOnly: true } }} />
        <TextField label={tr('mobile_number')} value={mobile} slotProps={{ htmlInput: { readOnly: true } }} />
        <Button
          variant="contained"
          disabled={applying}
          onClick={() => void holder.apply(mobile)}
          sx={{ height: 48, bgcolor: brandBlue, textTransform: 'none', fontWeight: 600 }}
          data-testid="ca-apply"
        >
          {tr('apply_now')}
        </Button>
      </Box>
    </CaFrame>
  );
}

/** The page of an ambassador who may not see the task area. */
export function NoAccessWidget() {
  // Reads no cubit and makes no access check of its own: the decision to show it lies with
  // whatever opens it. The box takes the free space of the frame and centres its content in it.
  return (
    <CaFrame testId="ca-no-access" title="" always>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        <AssetIcon path={img('ic_error_info.svg')} width={40} />
        <Typography sx={{ fontWeight: 700 }}>{tr('no_access')}</Typography>
        <Typography sx={{ fontSize: 14 }}>{tr('you_dont_have_access_to_this_page')}</Typography>
      </Box>
    </CaFrame>
  );
}
