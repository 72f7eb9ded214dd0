/*
 * Draws the screen on which captured pictures are looked over before upload. The cubit holds the
 * records, the selected index and the loading status; the screen reads them as streams and hands
 * each swipe and panel tap back to the cubit. The pager and the position line both take the same
 * index, so a swipe travels to the cubit first and then returns as a new index. The panel keeps
 * one piece of state of its own, the anchor of its quality menu.
 */
import { useEffect, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { tr } from '@core/intl/strings';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { HDivider } from '@core/widget/common/dividers';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { ImageEditorWidgetCubit } from '../cubit/image_editor_widget_cubit';
import { FileQuality } from '../model/file_quality';
import type { ImageDetails } from '../model/image_details';
import { ImagePreviewTile } from './image_preview_tile';
import { MediaIcon, type MediaIconName } from './media_icons';
import { themeInk } from '@core/widget/theme/ink';

// The confirm green darkened to the nearest shade that carries white text at 4.5:1.
const green = '#1C8749';

export interface ReviewPagerProps {
  records: ImageDetails[];
  index: number;
  onPageChanged: (index: number) => void;
}

/** The pages of the review; a swipe reports the new page, a new index moves the pager. */
export function ReviewPager({ records, index, onPageChanged }: ReviewPagerProps) {
  // With looping off, the first and last pages are real ends, which is what the arrows of the
  // position line assume.
  const [viewport, api] = useEmblaCarousel({ startIndex: index, loop: false });
  useEffect(() => {
    if (!api) return;
    // The page is asked of the carousel at the moment of the event, so the closure holds no index
    // that could grow stale.
    const onSelect = () => onPageChanged(api.selectedScrollSnap());
    api.on('select', onSelect);
    // `off` needs the same function that was given to `on`. The effect runs again when
    // `onPageChanged` changes, and without this cleanup the old callbacks would go on reporting
    // pages too.
    return () => void api.off('select', onSelect);
  }, [api, onPageChanged]);
  useEffect(() => {
    // The comparison stops an echo: after a swipe the new index comes back equal to the carousel's
    // own page, so nothing scrolls. Passing `true` jumps without an animation. `records.length` is
    // a dependency so that the check also runs when the number of pages changes under an unchanged
    // index.
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index, true);
  }, [api, index, records.length]);
  return (
    <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }} data-testid="review-pager">
      <div style={{ display: 'flex', height: '100%' }}>
        {records.map((r, i) => (
          <div
            key={`${r.subFolderName}-${r.originalFilePath ?? r.url ?? i}`}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', padding: 8, boxSizing: 'border-box' }}
            data-testid="review-page"
            aria-hidden={i !== index}
          >
            <ImagePreviewTile record={r} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One button of the panel, icon above label. It passes its own element to `onTap`; the quality
 * button needs that to place its menu, while the other handlers take no argument and ignore it.
 */
function Option({
  icon,
  label,
  onTap,
  id,
}: {
  icon: MediaIconName;
  label: string;
  onTap: (anchor: HTMLElement) => void;
  id: string;
}) {
  return (
    <ButtonBase
      onClick={(e) => onTap(e.currentTarget)}
      data-testid={id}
      sx={{ flex: 1, flexDirection: 'column', gap: 0.5, py: 1, color: themeInk.onAccent, borderRadius: 2 }}
    >
      <MediaIcon name={icon} color="#FFFFFF" />
      <span style={{ fontSize: 12 }}>{label}</span>
    </ButtonBase>
  );
}

export interface ReviewPanelProps {
  /**
   * When false, the finishing row holds the confirm button alone and `onFinish` can only be called
   * with false.
   */
  uploadLater: boolean;
  onQuality: (quality: FileQuality) => void;
  onRotate: () => void;
  onRetake: () => void;
  onDelete: () => void;
  /**
   * Gets true from the "upload later" button and false from the confirm button.
   */
  onFinish: (uploadLater: boolean) => void;
}

/** The dark panel: quality, rotate, retake and delete, then the finishing buttons. */
export function ReviewPanel(p: ReviewPanelProps) {
  // Serves as both position and open flag of the quality menu: the menu is open exactly while this
  // is not null.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const pick = (q: FileQuality) => {
    // A click on a menu item does not go through the menu's `onClose`, so the anchor has to be
    // cleared here or the menu would stay open after a choice.
    setAnchor(null);
    p.onQuality(q);
  };
  return (
    <div
      style={{
        background: '#1E1E1E',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: '8px 16px 16px',
      }}
    >
      <div style={{ display: 'flex' }}>
        <Option icon="hd" label={tr('quality')} onTap={setAnchor} id="review-quality" />
        <Option icon="rotate" label={tr('rotate')} onTap={p.onRotate} id="review-rotate" />
        <Option icon="camera" label={tr('retake')} onTap={p.onRetake} id="review-retake" />
        <Option icon="delete" label={tr('delete')} onTap={p.onDelete} id="review-delete" />
      </div>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem sx={{ height: 48 }} onClick={() => pick(FileQuality.low)}>
          {tr('low_quality')}
        </MenuItem>
        <MenuItem sx={{ height: 48 }} onClick={() => pick(FileQuality.high)}>
          {tr('high_quality')}
        </MenuItem>
      </Menu>
      <HDivider />
      <div style={{ display: 'flex', marginTop: 12 }}>
        {p.uploadLater && (
          <>
            <div style={{ flex: 1 }}>
              <CustomTextButton
                backgroundColor="transparent"
                borderColor="#FFFFFF"
                label={tr('upload_later')}
                onTap={() => p.onFinish(true)}
                data-testid="review-upload-later"
              />
            </div>
            <div style={{ width: 4 }} />
          </>
        )}
        <div style={{ flex: 1 }}>
          <RaisedRectButton
            backgroundColor={green}
            label={tr('confirm_and_upload')}
            onTap={() => p.onFinish(false)}
            data-testid="review-confirm"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The index counts from zero and the text from one: index 0 of 3 reads "1/3" with only the forward
 * arrow, index 2 reads "3/3" with only the back arrow. Both side spans keep their width when
 * empty, so the text stays in the middle. The arrows are signs only and take no taps.
 */
function PositionLine({ index, count }: { index: number; count: number }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 8,
        minHeight: 40,
      }}
      data-testid="review-position"
    >
      <span style={{ width: 24 }} data-testid={index > 0 ? 'position-back' : undefined}>
        {index > 0 && <MediaIcon name="back" />}
      </span>
      <span data-testid="position-text">{`${index + 1}/${count}`}</span>
      <span style={{ width: 24 }} data-testid={index < count - 1 ? 'position-forward' : undefined}>
        {index < count - 1 && <MediaIcon name="forward" />}
      </span>
    </div>
  );
}

/** The "preview" screen over one record or the pictures of an array capture. */
export function ImageEditorWidgetNew({ argument }: RouteScreenProps<ImageDetails>) {
  // The route's argument is the record the cubit starts with. The promise of `start` is dropped
  // because rendering goes on from the streams and does not wait for it.
  const cubit = useHolder(ImageEditorWidgetCubit, (h) => void h.start(argument));
  const records = useStream(cubit.imageDetailsListStream);
  const index = useStream(cubit.selectedImageIndexStream);
  const status = useStream(cubit.uiStatus);
  useStatusToasts(cubit.statusEffects.stream, undefined, true);
  const desktop = useIsDesktop();
  const theme = useTheme();
  // Has to stay below all the hooks. React expects the same hooks in the same order on each
  // render, so an earlier return would break once the layout changes between phone and desktop.
  if (desktop) return <DesktopComingSoonWidget />;

  // This is a plain property, not a stream: a change to the record shows up here only when
  // something else, such as one of the streams above, causes a render.
  const request = cubit.requestRecord;
  // Stays null when nothing is loading and no records have come yet; the panel below is drawn all
  // the same.
  let pager: ReactNode = null;
  // Loading wins over records that are already there, so the pager is unmounted meanwhile. When it
  // is mounted again it opens at the current index through `startIndex`.
  if (status.isOnScreenLoading) {
    pager = (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <AppCircularProgressIndicator />
      </div>
    );
  } else if (records) {
    pager = (
      <ReviewPager records={records} index={index} onPageChanged={(i) => void cubit.onPageChanged(i)} />
    );
  }

  return (
    <AppScaffold
      backgroundColor={ThemeExtras.of(theme).appBarColor}
      topPadding={0}
      bottomPadding={0}
      data-testid="image-editor-new"
    >
      <RoundedPage header={<DefaultAppBar title={tr('preview')} />}>
        <InternetSensitive>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="review-body">
            {request.isOfSet && <PositionLine index={index} count={request.imageDetailsList?.length ?? 0} />}
            <div style={{ flex: 1, minHeight: 0 }}>{pager}</div>
            <ReviewPanel
              uploadLater={request.uploadLater}
              onQuality={(q) => cubit.changeSelectedImageQuality(q)}
              onRotate={() => cubit.rotateImage()}
              onRetake={() => void cubit.retake()}
              onDelete={() => void cubit.delete()}
              onFinish={(later) => void cubit.finish(later)}
            />
          </div>
        </InternetSensitive>
      </RoundedPage>
    </AppScaffold>
  );
}
