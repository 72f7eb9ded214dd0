/*
 * Opens the execution feature's bottom sheets through showBottomSheetRoute, so that callers pass
 * data and callbacks and need no JSX. A choice made in a sheet travels back through the callback
 * handed to its body, while the returned promise carries no choice and just tells that the route
 * has settled. Bodies that take an onClose get the route's own close, wrapped so that no value
 * goes with it; the payout and availability bodies get no close handle from here.
 */
import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { Columns } from '../data/model/list_view_config';
import {
  CallBridgeBottomSheet,
  type CallBridgeProps,
} from '../feature/call_bridge/widget/call_bridge_bottom_sheet';
import {
  SimilarJobsWidget,
  WorkAssignedBottomSheetWidget,
} from '../feature/dashboard/widget/dashboard_sheets';
import { LeadCardActionSheet, MoreActionSheet } from '../feature/lead_list/widget/lead_action_sheets';
import { LeadPayoutBottomSheet } from '../feature/leadpayout/widget/lead_payout_sheet';
import { AvailabilityWidgetBottomSheet } from '../feature/availablity/widget/bottom_sheet/availability_widget_bottom_sheet';

/** The execution screens' sheets, opened for their holders' ports; each settles when it closes. */

export function showWorkAssignedBottomBottomSheet(): Promise<void> {
  // The trailing then drops whatever the route resolves with, leaving a plain completion signal; a
  // rejection still passes through to the caller.
  return showBottomSheetRoute<void>((close) => (
    <WorkAssignedBottomSheetWidget onClose={() => close()} />
  )).then(() => undefined);
}

export function showSimilarJobsBottomSheet(
  list: WorkApplicationEntity[],
  onSelect: (entity: WorkApplicationEntity) => void,
): Promise<void> {
  // SimilarJobsWidget calls back with two arguments; the first is dropped, so the caller gets just
  // the chosen entity.
  return showBottomSheetRoute<void>(
    (close) => <SimilarJobsWidget list={list} onSelect={(_, e) => onSelect(e)} onClose={() => close()} />,
    {
      heightFactor: 0.5,
    },
  ).then(() => undefined);
}

export function showLeadCardActionBottomSheet(
  action: string,
  columns: Columns[],
  onSelect: (i: number) => void,
): Promise<void> {
  return showBottomSheetRoute<void>((close) => (
    <LeadCardActionSheet action={action} columns={columns} onSelect={onSelect} onClose={() => close()} />
  )).then(() => undefined);
}

export function showMoreActionBottomSheet(
  actions: readonly string[],
  onSelect: (action: string) => void,
): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => <MoreActionSheet actions={actions} onSelect={onSelect} onClose={() => close()} />,
    { heightFactor: 0.4 },
  ).then(() => undefined);
}

export function showCallBridgeBottomSheet(props: CallBridgeProps): Promise<void> {
  // onClose comes after the spread, so it wins over an onClose carried in props and closing stays
  // tied to this route.
  return showBottomSheetRoute<void>((close) => <CallBridgeBottomSheet {...props} onClose={() => close()} />, {
    aboveKeyboard: true,
  }).then(() => undefined);
}

export function showLeadPayoutBottomSheet(leadId: string, executionId: string): Promise<void> {
  return showBottomSheetRoute<void>(
    () => <LeadPayoutBottomSheet leadId={leadId} executionId={executionId} />,
    {
      heightFactor: 0.5,
    },
  ).then(() => undefined);
}

export function showAvailabilityBottomSheet(onSelect: () => void): Promise<void> {
  return showBottomSheetRoute<void>(() => <AvailabilityWidgetBottomSheet onSelect={onSelect} />, {
    enableDrag: true,
    'data-testid': 'availability-sheet-paper',
  });
}
