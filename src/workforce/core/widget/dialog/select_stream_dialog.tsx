/*
 * Lists the degree streams as tappable rows under a title with a close button. The keys are
 * translated into texts when the dialog mounts, and a tap travels from the tile, with its index
 * and text, to the dialog, which turns the index into the "is other" flag for the caller. No
 * selection is kept here: a tap reports straight away.
 */
import { useState } from 'react';
import { tr } from '@core/intl/strings';
import { CloseIcon } from '@core/widget/common/app_icons';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { PickerDialogBody } from './picker_dialog_body';

/** The degree streams by translation key, in list order; "others" is last. */
export const streamKeys = [
  'engineering',
  'management_and_business_administration',
  'arts',
  'science',
  'commerce',
  'humanities',
  'social_science',
  'information_technology',
  'computer_applications',
  'architecture',
  'fashion_and_design',
  'mass_communication',
  'media',
  'journalism',
  'design',
  'animation',
  'hotel_management',
  'hospitality',
  'travel_and_tourism',
  'teaching_or_educational',
  'performing_arts',
  'banking',
  'agriculture',
  'aviation',
  'law',
  'medical',
  'dental',
  'pharmacy',
  'nursing',
  'paramedical',
  'veterinary_sciences',
  'dance',
  'music',
  'acting_or_drama',
  'sports',
  'distance_education',
  'polytechnic_or_diploma',
  'iti',
  'vocational_training',
  'others',
] as const;

export interface StreamTileProps {
  index: number;
  text: string;
  onTap: (index: number, text: string) => void;
}

/**
 * Hands back its own index and text, so the list can tell rows apart even if two translations read
 * the same. aria-selected stays false because a tap reports at once and leaves no row marked.
 */
export function StreamTile({ index, text, onTap }: StreamTileProps) {
  return (
    <MyInkWell onTap={() => onTap(index, text)} style={{ width: '100%' }}>
      <div role="option" aria-selected={false} style={{ padding: '8px 16px', fontSize: 16, width: '100%' }}>
        {text}
      </div>
    </MyInkWell>
  );
}

export interface SelectStreamDialogProps {
  /** The stream's shown text, and true when it is the last row ("others"). */
  onSelected: (text: string, isOther: boolean) => void;
  /**
   * Called from the close icon alone. Picking a row does not call it, so a caller that wants the
   * dialog gone after a choice has to close it in onSelected.
   */
  onClose: () => void;
}

/**
 * The "other" flag comes from position, not from the key: with 40 streams, index 39 gives 39 + 1
 * === 40 and true, while index 38 gives false. Adding a key after 'others' would move the flag to
 * that new row.
 */
export function SelectStreamDialog({ onSelected, onClose }: SelectStreamDialogProps) {
  // The initializer runs once per mount, so the row texts stay as first translated while the
  // dialog is open; the title is looked up again at each render.
  const [streams] = useState(() => streamKeys.map((key) => tr(key)));
  return (
    <PickerDialogBody>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: 'calc(100dvh - 80px)',
          maxHeight: 640,
          paddingBottom: 8,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <div style={{ paddingLeft: 16, paddingTop: 16, fontSize: 18, fontWeight: 700 }}>
            {tr('select_degree')}
          </div>
          <div style={{ padding: 8 }}>
            <MyInkWell onTap={onClose} aria-label="close" style={{ padding: 8 }}>
              <CloseIcon />
            </MyInkWell>
          </div>
        </div>
        <div
          role="listbox"
          aria-label={tr('select_degree')}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {streams.map((text, i) => (
            <StreamTile
              key={i}
              index={i}
              text={text}
              onTap={(index, shown) => onSelected(shown, index + 1 === streams.length)}
            />
          ))}
        </div>
      </div>
    </PickerDialogBody>
  );
}
