/*
 * Turns a tap on a lead tile into a phone, WhatsApp, email, map or call-bridge request. A direct
 * action is first narrowed to its answered columns, while the more sheet checks for answers after
 * a chip is chosen. Both paths end in handleAction, which asks leadActionTarget what to open and
 * passes that to the ports.
 */
import { tr } from '@core/intl/strings';
import type { Lead } from '../../../data/model/lead';
import type { Columns } from '../../../data/model/list_view_config';
import { answeredColumns, leadActionTarget, moreGroups } from './lead_tile_model';

export interface LeadActionPorts {
  intents: {
    fireCallIntent(number: string): Promise<void>;
    fireWhatsAppIntent(number: string): Promise<void>;
    fireEmailIntent(recipients: readonly string[]): Promise<void>;
    fireLocationIntent(latLng: readonly string[]): Promise<void>;
  };
  /**
   * The callback takes a position in the columns passed in, so a sheet that sorts or filters them
   * must still report the original index.
   */
  showCardActionSheet(action: string, columns: Columns[], onSelect: (i: number) => void): Promise<void>;
  /** The more sheet, one chip per action name; `onSelect` runs with the tapped one. */
  showMoreActionSheet(actions: readonly string[], onSelect: (action: string) => void): Promise<void>;
  showCallBridge(phoneUid: string, leadId: string, executionId: string): Promise<void>;
  info(message: string): void;
}

/** The lead tiles' actions, for the lead list and the lead map alike. */
export class LeadActionHandler {
  /**
   * The execution id is a function so that it is read when an action runs, not when the handler is
   * built.
   */
  constructor(
    private readonly ports: LeadActionPorts,
    private readonly executionId: () => string | undefined,
  ) {}

  /**
   * An action without an answered column stops here with a message, so onActionClicked gets at
   * least one column from this path.
   */
  onActionTap(action: string, lead: Lead, actionColumns: readonly Columns[]): void {
    const candidates = answeredColumns(lead, action, actionColumns);
    if (!candidates.length) {
      this.ports.info(tr('action_not_set'));
      return;
    }
    this.onActionClicked(lead, action, candidates);
  }

  onMoreActionTap(lead: Lead, actionColumns: readonly Columns[], further: readonly string[]): void {
    // Ordered by the names in further, then by column. With call and email, the columns office
    // (call), home (call) and mail (email) all stay in, answered or not.
    const candidates = further.flatMap((name) => actionColumns.filter((c) => c.action === name));
    this.onActionClicked(lead, 'more', candidates);
  }

  /**
   * The more action opens its sheet even for a single entry. Any other action runs at once with
   * one column and asks through the card sheet when there are several.
   */
  private onActionClicked(lead: Lead, action: string, columns: Columns[]): void {
    if (action === 'more') {
      const groups = moreGroups(columns);
      void this.ports.showMoreActionSheet(
        groups.map((g) => g.action),
        (name) => this.onMoreActionChosen(lead, groups.find((g) => g.action === name)?.columns ?? [], name),
      );
    } else if (columns.length === 1) void this.handleAction(lead, action, columns[0]);
    else
      void this.ports.showCardActionSheet(
        action,
        columns,
        (i) => void this.handleAction(lead, action, columns[i]),
      );
  }

  /** An action of the more sheet runs with its first column once any of its columns is answered. */
  private onMoreActionChosen(lead: Lead, columns: readonly Columns[], action: string): void {
    // Null and undefined both count as unanswered, but an empty string counts as answered. A match
    // also proves the list is not empty, so columns[0] exists.
    if (columns.some((c) => !!c.uid && lead.get(c.uid) != null))
      void this.handleAction(lead, action, columns[0]);
    else this.ports.info(tr('action_not_set'));
  }

  /**
   * Returns the port's promise, so a caller that awaits it waits for the intent or the bridge as
   * well.
   */
  async handleAction(lead: Lead, action: string, column: Columns): Promise<void> {
    const target = leadActionTarget(lead, action, column, this.executionId());
    switch (target.kind) {
      case 'call':
        return this.ports.intents.fireCallIntent(target.number);
      case 'whatsapp':
        return this.ports.intents.fireWhatsAppIntent(target.number);
      case 'email':
        return this.ports.intents.fireEmailIntent([target.address]);
      case 'location':
        return this.ports.intents.fireLocationIntent([target.latitude, target.longitude]);
      case 'bridge':
        return this.ports.showCallBridge(target.phoneUid, target.leadId, target.executionId);
      case 'invalid':
        this.ports.info(tr('action_not_set'));
        return;
      // Ends silently, unlike invalid, which tells the user that the action is not set.
      case 'none':
        return;
    }
  }
}
