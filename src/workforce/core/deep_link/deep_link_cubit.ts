import type { RouteName } from '@core/router/route_table';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { tr } from '@core/intl/strings';
import { tellWhenUnavailable, type SupportWindowOutcome } from '@core/utils/zoho_helper';
import type { AppLinks } from '@platform/app_links';
import { resolveDeepLinkPath, type LinkPermissions, type NavStep } from './deep_link_path_table';
import { loggableLink, parseLink, type LinkPolicy } from './link_policy';

export class DeepLinkInitial {}
export type DeepLinkState = DeepLinkInitial;

/** The stored worker as the link handler sees it; `data` is the stored user record itself. */
export interface LinkUser extends LinkPermissions {
  readonly id: number | null;
  readonly email: string | null;
  readonly data: unknown;
}

/** Reads of the stored session. */
export interface DeepLinkSession {
  accessToken(): Promise<string | null>;
  user(): Promise<LinkUser | null>;
  /** The stored user's id as held in memory now; null when none is stored. */
  currentUserId(): number | null;
}

export interface DeepLinkNavigator {
  pushNamedAndRemoveUntil(routeName: RouteName, args?: unknown): Promise<unknown>;
  pushNamed(routeName: RouteName, args?: unknown): Promise<unknown>;
  currentRoute(): string;
}

export interface DeepLinkDeps {
  readonly links: AppLinks;
  readonly policy: LinkPolicy;
  readonly session: DeepLinkSession;
  /** Resolved lazily: the navigator is registered after this holder. */
  readonly router: () => DeepLinkNavigator;
  /** The registration-stage check, which opens `pendingPath` once registration is complete. */
  readonly checkOnboardingStages: (user: LinkUser) => Promise<void> | void;
  readonly openSupportFaq: (user: LinkUser) => Promise<SupportWindowOutcome>;
  /** A notice for the worker. */
  readonly notify: (text: string) => void;
}

/** The one link handler of the process: the launching link, later links and notification links. */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  /** The link the app was launched with; our scheme's host is folded into the path. */
  initialUri: URL | null = null;
  private parked: { readonly link: string; readonly userId: number | null } | null = null;
  /** The parked link whose registration-stage check is running now. */
  private checking: string | null = null;
  private listening = false;

  constructor(private readonly deps: DeepLinkDeps) {
    super(new DeepLinkInitial());
  }

  async initURIHandler(): Promise<void> {
    let text: string | null;
    try {
      text = await this.deps.links.getLaunchUrl();
    } catch {
      AppLog.e('Failed to receive initial uri');
      return;
    }
    if (text === null) {
      AppLog.i('Initial URI received null');
      return;
    }
    const parsed = parseLink(text, this.deps.policy);
    if (parsed.kind === 'refused' && parsed.reason === 'malformed link') {
      AppLog.e('Malformed Initial URI received');
      return;
    }
    AppLog.i(`Initial URI received ${loggableLink(text)}`);
    if (parsed.kind === 'route') {
      // Keep the query: the sign-in screens read their token from it.
      const uri = new URL(parsed.uri.href);
      this.initialUri = parsed.uri.protocol.startsWith('http') ? uri : foldHost(uri, parsed.path);
    } else if (parsed.kind === 'returnLink') {
      this.initialUri = parsed.uri;
    } else {
      AppLog.i(`Initial URI ignored: ${parsed.reason}`);
    }
  }

  incomingLinkHandler(): void {
    if (this.listening || this.isClosed) return;
    this.listening = true;
    this.listen(this.deps.links.incoming, {
      next: (link) => {
        AppLog.i(`Received URI: ${loggableLink(link)}`);
        if (link) void this.launchWidgetFromDeepLink(link);
      },
      error: (e: unknown) => AppLog.e(`Error occurred: ${String(e)}`),
    });
  }

  /** Opens the screen a link path (or a whole link text) names. */
  async launchWidgetFromDeepLink(link: string): Promise<void> {
    try {
      await this.handle(link);
    } catch (e) {
      AppLog.error('launchWidgetFromDeepLink', e);
    }
  }

  /**
   * A link parked while the worker is not signed in. It belongs to the stored user it was
   * parked for: once used, or once that user is gone (any logout clears the record), it is cleared.
   */
  get pendingPath(): string | null {
    if (this.parked && this.deps.session.currentUserId() !== this.parked.userId) this.parked = null;
    return this.parked?.link ?? null;
  }

  clearPendingPath(): void {
    this.parked = null;
  }

  private async handle(link: string): Promise<void> {
    const parsed = parseLink(link, this.deps.policy);
    if (parsed.kind === 'returnLink') return; // the sign-in screens take it from the link stream
    if (parsed.kind === 'refused') {
      AppLog.i(`launchWidgetFromDeepLink : ignored ${loggableLink(link)} (${parsed.reason})`);
      return;
    }
    // Read before the first wait: a call made while this link's stage check runs is that check
    // handing the link back, whereas the same link delivered again later is a new request.
    const handedBack = this.checking === link;
    const [token, user] = await Promise.all([this.deps.session.accessToken(), this.deps.session.user()]);
    if (!token) {
      if (!user?.email) return;
      if (handedBack) {
        // Still signed out: stop instead of going round again.
        this.parked = null;
        return;
      }
      this.parked = { link, userId: user.id };
      this.checking = link;
      try {
        await this.deps.checkOnboardingStages(user);
      } finally {
        if (this.checking === link) this.checking = null;
      }
      return;
    }
    if (!user?.email) return;
    this.parked = null;
    const router = this.deps.router();
    const action = resolveDeepLinkPath(parsed.path, user, router.currentRoute());
    switch (action.kind) {
      case 'ignore':
        AppLog.i(`launchWidgetFromDeepLink : ignored ${loggableLink(parsed.path)} (${action.reason})`);
        return;
      case 'supportFaq':
        void tellWhenUnavailable(
          this.deps.openSupportFaq(user),
          this.deps.notify,
          tr('currently_unavailable'),
        );
        return;
      case 'navigate':
        for (const note of action.notes ?? []) AppLog.e(`launchWidgetFromDeepLink : ${note}`);
        this.run(router, action.steps);
    }
  }

  private run(router: DeepLinkNavigator, steps: readonly NavStep[]): void {
    for (const step of steps) {
      // A pushed route's future completes only when it is popped, so the next step does not wait for it.
      const done =
        step.op === 'clear'
          ? router.pushNamedAndRemoveUntil(step.route, step.argument)
          : router.pushNamed(step.route, step.argument);
      done.catch((e: unknown) => AppLog.error('launchWidgetFromDeepLink', e));
    }
  }
}

function foldHost(uri: URL, path: string): URL {
  return new URL(`${uri.protocol}//${path}${uri.search}${uri.hash}`);
}
