/*
 * Draws the bottom sheets shown around a job application: salary details, confirmation of an
 * update, study material for a test, and two sheets for a webinar training. The components keep no
 * state; data arrives as props and button taps go back to the caller through callbacks, so closing
 * a sheet is also the caller's work. Links in the salary HTML and the resource tiles are
 * different: they open a browser tab themselves, after openableAddress has accepted the address.
 */
import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { BrowserHelper } from '@core/utils/browser_helper';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { HDivider } from '@core/widget/common/dividers';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { SheetTitleRow } from '../sheet_parts';
import {
  AttachmentSectionResourceTile,
  openableAddress,
  type AttachmentSection,
} from './attachment_section_resource_tile';
import { sanitizeHtml } from './safe_html';
import { asset } from '@core/assets';
import { inkFor } from '@core/widget/theme/use_ink';
import { fixedInk, themeInk } from '@core/widget/theme/ink';

/** A work listing, as far as the salary sheet reads it. */
export interface Worklistings {
  /**
   * This is HTML, not plain text. ShowSalaryBottomSheet runs it through sanitizeHtml before it
   * becomes markup, and any other place that renders it as markup needs the same step.
   */
  readonly informationText?: string | null;
}

/** A scheduled webinar training, as far as the joining sheet reads it. */
export interface WebinarTraining {
  /**
   * Null, undefined and an empty string all lead to the same result in ValueBox: an empty box that
   * cannot be tapped.
   */
  readonly meetingId?: string | null;
  readonly meetingPassword?: string | null;
}

/**
 * The numbers are theme spacing units, so px: 2 is 16px with MUI's default 8px step. The const
 * assertion keeps 'column' and 'border-box'-style values as literals, which the sx type requires;
 * a plain string would not type-check there.
 */
const sheetBody = { px: 2, pt: 3, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 } as const;

/** Links of server HTML open in a browser tab, and only over https. */
function openLink(e: MouseEvent<HTMLElement>): void {
  // The anchors come from injected HTML and carry no React handlers, so one handler on the
  // container serves them. The target may be an element inside the link, such as a bold word,
  // hence the climb to the nearest anchor; a click on ordinary text finds none and is left alone.
  const anchor = (e.target as HTMLElement).closest('a');
  if (!anchor) return;
  // This comes before the address check on purpose: a refused link then does nothing, whereas
  // otherwise the browser would follow it and leave the app.
  e.preventDefault();
  // The attribute is read as written, because anchor.href would resolve it against the current
  // page. A relative "/pay" therefore fails to parse as a URL, comes back as null and opens
  // nothing.
  const address = openableAddress(anchor.getAttribute('href'));
  if (address) void BrowserHelper.customTab(address);
}

/**
 * The path is filled with currentColor, so the arrow takes the text colour of whatever row holds
 * it.
 */
function ForwardArrow() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </svg>
  );
}

/**
 * Clicks inside the HTML bubble up to openLink on the surrounding box, while the row below reports
 * to onViewJob, so the two kinds of tap stay separate.
 */
export function ShowSalaryBottomSheet({
  workListing,
  onViewJob,
}: {
  workListing: Worklistings;
  onViewJob: () => void;
}) {
  return (
    <Box sx={sheetBody} data-testid="salary-sheet">
      <Typography component="h2" sx={{ fontSize: 16, color: (t) => inkFor(t, '#1F2D3D'), fontWeight: 600 }}>
        {tr('salary_detail')}
      </Typography>
      <HDivider />
      <Box
        data-testid="salary-html"
        onClick={openLink}
        sx={{ overflowWrap: 'anywhere', '& a': { color: (t) => inkFor(t, '#113DBC') } }}
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(workListing.informationText) }}
      />
      <MyInkWell onTap={onViewJob} data-testid="salary-view-job">
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            minHeight: 40,
            // Set once on the row: the label inherits it and the arrow picks it up through
            // currentColor, which keeps both in the same ink.
            color: (t) => inkFor(t, '#113DBC'),
          }}
        >
          <Typography variant="body2" sx={{ color: 'inherit', fontWeight: 600 }}>
            {tr('view_jobs_desc')}
          </Typography>
          <ForwardArrow />
        </Box>
      </MyInkWell>
    </Box>
  );
}

/**
 * Confirming calls onConfirm alone, not onClose as well, so a caller that wants the sheet gone
 * after confirming has to close it in onConfirm.
 */
export function UpdateApplicationBottomSheet({
  onConfirm,
  onClose,
}: {
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <Box sx={sheetBody} data-testid="update-application-sheet">
      <SheetTitleRow title={tr('are_you_sure')} onClose={onClose} />
      <Typography sx={{ color: themeInk.slate }}>{tr('updating_your_application')}</Typography>
      <RaisedRectButton label={tr('confirm')} onTap={onConfirm} data-testid="update-application-confirm" />
    </Box>
  );
}

function BulbIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#FFC82C" d="M9 21h6v-1H9zm3-19a7 7 0 0 0-4 12.74V17h8v-2.26A7 7 0 0 0 12 2" />
    </svg>
  );
}

/**
 * The stroke is fixed white because the header it sits in is black in either theme.
 */
function ArrowUpIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 19V5M6 11l6-6 6 6"
      />
    </svg>
  );
}

/**
 * The black header and the Continue button both call onClose. Tiles are keyed by their index,
 * since an Attachment carries no id.
 */
export function ResourcesBottomSheetWidget({
  attachmentSection,
  onClose,
}: {
  attachmentSection: AttachmentSection | null | undefined;
  onClose: () => void;
}) {
  // A missing section and a section without a list both become an empty array, so the single
  // length test below picks the "no resource" panel for them as well as for an empty list.
  const attachments = attachmentSection?.attachments ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="resources-sheet">
      <ButtonBase
        onClick={onClose}
        data-testid="resources-header"
        data-hero="ResourcesBottomSheet"
        sx={{
          backgroundColor: '#000000',
          color: themeInk.onAccent,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          p: 2,
          flexDirection: 'column',
          alignItems: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <BulbIcon />
          <Typography variant="subtitle1" component="span" sx={{ color: themeInk.onAccent }}>
            {tr('not_able_to_answer')}
          </Typography>
          <ArrowUpIcon />
        </Box>
        <Typography variant="body2" sx={{ color: themeInk.onAccent }}>
          {tr('view_material')}
        </Typography>
      </ButtonBase>
      <Box sx={sheetBody}>
        <Typography sx={{ color: 'text.primary' }}>Please study the file and continue the test</Typography>
        {attachments.length > 0 ? (
          <Box
            sx={{ borderRadius: 2, boxShadow: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}
          >
            {attachments.map((a, i) => (
              <AttachmentSectionResourceTile key={i} attachment={a} />
            ))}
          </Box>
        ) : (
          <Box
            data-testid="no-resource"
            sx={{
              height: 150,
              width: '100%',
              borderRadius: 2,
              boxShadow: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
            }}
          >
            <img src={asset['no_resources.svg']} alt="" height={80} />
            <Typography>{tr('no_resource')}</Typography>
          </Box>
        )}
        <RaisedRectButton label="Continue" onTap={onClose} data-testid="resources-continue" />
      </Box>
    </Box>
  );
}

function DownloadIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#FFFFFF" d="M5 20h14v-2H5zm7-18v12.17l-3.59-3.58L7 12l5 5 5-5-1.41-1.41L13 14.17V2z" />
    </svg>
  );
}

export function WebinarTrainingBottomSheet({
  onDownload,
  onLater,
}: {
  onDownload: () => void;
  onLater: () => void;
}) {
  return (
    <Box sx={sheetBody} data-testid="webinar-training-sheet">
      <Typography variant="h6" component="h2" sx={{ fontSize: 16, color: 'text.primary' }}>
        {tr('download_file_text')}
      </Typography>
      <RaisedRectButton
        label="Download File"
        backgroundColor="#113DBC"
        textColor={fixedInk.onAccent}
        icon={<DownloadIcon />}
        onTap={onDownload}
      />
      <RaisedRectButton
        label="Do Later"
        backgroundColor="#FFFFFF"
        borderColor="#000000"
        textColor="text.primary"
        onTap={onLater}
      />
    </Box>
  );
}

/** Copies a value and says so; an empty value copies nothing. */
export type CopyValue = (value: string) => Promise<void>;

/**
 * Shows a value that is copied by tapping it. With "123" the box is enabled and its text is its
 * accessible name; with null or "" it is disabled and takes the label as its name instead. The
 * promise from onCopy is neither awaited nor caught here, so a failed copy must be handled inside
 * onCopy.
 */
function ValueBox({
  value,
  testId,
  label,
  onCopy,
}: {
  value: string | null | undefined;
  testId: string;
  label: string;
  onCopy: CopyValue;
}) {
  return (
    <ButtonBase
      onClick={() => value && void onCopy(value)}
      disabled={!value}
      // With no value to show, the box is named by its step.
      aria-label={value ? undefined : label}
      data-testid={testId}
      sx={{
        width: '100%',
        minHeight: 48,
        border: '2px dotted #28C269',
        borderRadius: 1,
        color: themeInk.link,
        fontSize: 18,
        fontWeight: 600,
        p: 1,
        overflowWrap: 'anywhere',
      }}
    >
      {value ?? ''}
    </ButtonBase>
  );
}

/**
 * The row's minimum height equals the picture's 28px, so steps with and without a picture line up
 * alike.
 */
function Step({ label, text, picture }: { label: string; text: string; picture?: boolean }) {
  return (
    <Box>
      <Typography sx={{ color: themeInk.subtle, fontSize: 12 }}>{label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 28 }}>
        {picture && <img src={asset['ic_vedio.jpg']} alt="" height={28} />}
        <Typography sx={{ color: 'text.primary', fontSize: 14 }}>{text}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The steps are drawn even when the training is null; both boxes are then empty and disabled. Each
 * box gets the text of the step above it as its label, so it still has a name without a value.
 */
export function WebinarTrainingJoiningBottomSheet({
  webinarTraining,
  onCopy,
}: {
  webinarTraining: WebinarTraining | null | undefined;
  /**
   * Serves both boxes and receives only the string, so it cannot tell a meeting id from a
   * password.
   */
  onCopy: CopyValue;
}) {
  return (
    <Box sx={sheetBody} data-testid="webinar-joining-sheet">
      <Typography variant="h6" component="h2" sx={{ fontSize: 16, color: 'text.primary' }}>
        {tr('webinar_training')}
      </Typography>
      <Step label={tr('step_1')} text={tr('download_zoom_app')} picture />
      <Step label={tr('step_2')} text={tr('copy_meeting_id')} />
      <ValueBox
        value={webinarTraining?.meetingId}
        testId="meeting-id"
        label={tr('copy_meeting_id')}
        onCopy={onCopy}
      />
      <Step label={tr('step_3')} text={tr('copy_meeting_password')} />
      <ValueBox
        value={webinarTraining?.meetingPassword}
        testId="meeting-password"
        label={tr('copy_meeting_password')}
        onCopy={onCopy}
      />
    </Box>
  );
}
