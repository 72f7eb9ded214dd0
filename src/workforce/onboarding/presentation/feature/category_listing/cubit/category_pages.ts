import type { UserData } from '@core/data/model/user_data';
import type { Category, CategoryApplication } from '../../../../data/model/category/category';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';

/** A page of categories and the worker's applications among them (null when that request failed). */
export interface CategoryPage {
  readonly categories: Category[];
  readonly applications: CategoryApplication[] | null;
}

/** How long a first page read ahead stays good for the screen. */
export const AHEAD_FRESH_MS = 60_000;

interface Ahead {
  readonly userId: number;
  readonly startedAt: number;
  readonly reply: Promise<CategoryPage | null>;
  page: CategoryPage | null;
}

/**
 * The listing's page requests: the category page, then the worker's applications among its
 * categories. A start whose next screen is the listing reads the first page ahead, during the
 * splash's wait; the listing takes that reply once, for the same worker while it is fresh, in
 * place of sending the same requests again. A reply that failed is not kept: the screen asks
 * again and says what went wrong.
 */
export class CategoryPages {
  private ahead: Ahead | null = null;

  constructor(
    private readonly repository: Pick<WosRemoteRepository, 'getCategoryList' | 'getCategoryApplicationList'>,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Page `page`; a failed category request throws, a failed application request gives null
   * after `onApplicationsFailed`.
   */
  async fetch(
    page: number,
    user: UserData | null,
    onApplicationsFailed: (e: unknown) => void = () => undefined,
  ): Promise<CategoryPage> {
    const [reply] = await this.repository.getCategoryList(page);
    const categories = reply.categories ?? [];
    if (!user) return { categories, applications: [] };
    const ids = categories.flatMap((c) => (c.id === null ? [] : [c.id]));
    const applications = await this.repository
      .getCategoryApplicationList(1, String(user.id ?? -1), { listOfCategoryId: ids })
      .then(([r]) => r.categoryApplications ?? [])
      .catch((e: unknown) => {
        onApplicationsFailed(e);
        return null;
      });
    return { categories, applications };
  }

  /** Reads the first page ahead for `user`; the listing's first load then takes it. */
  fetchAhead(user: UserData): void {
    if (user.id === null || user.id === undefined) return;
    const entry: Ahead = {
      userId: user.id,
      startedAt: this.now(),
      page: null,
      reply: this.fetch(1, user).then(
        (page) => (page.applications === null ? null : page),
        () => null,
      ),
    };
    void entry.reply.then((page) => (entry.page = page));
    this.ahead = entry;
  }

  /** The first page read ahead for `userId`, when it has come and is fresh; once. */
  takeReady(userId: number | null | undefined): CategoryPage | null {
    const entry = this.usable(userId);
    if (!entry?.page) return null;
    this.ahead = null;
    return entry.page;
  }

  /** The first page read ahead for `userId`, waited for; null when there is none or it failed. */
  async takeAwaited(userId: number | null | undefined): Promise<CategoryPage | null> {
    const entry = this.usable(userId);
    if (!entry) return null;
    this.ahead = null;
    return entry.reply;
  }

  private usable(userId: number | null | undefined): Ahead | null {
    const entry = this.ahead;
    if (!entry) return null;
    if (entry.userId !== userId || this.now() - entry.startedAt > AHEAD_FRESH_MS) {
      this.ahead = null;
      return null;
    }
    return entry;
  }
}
