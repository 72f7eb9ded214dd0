/*
 * Loads a user's profile questions grouped into sections, and keeps answers, tab selection and tab
 * stars current without loading again. start() finds the stored user and fetches the questions;
 * retry() repeats the fetch after a failure. A tap goes out through the ports to a screen or
 * sheet, and its result comes back through onAnswerUpdated, which changes the loaded objects in
 * place, bumps the revision and recomputes the section's star. Tab lists are replaced by new
 * arrays, whereas questions keep their identity.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { RouteResult } from '@core/router/route_table';
import { UIStatus } from '@core/data/model/ui_status';
import { DocumentDetailsData } from '@core/data/model/document_details';
import type { UserData } from '@core/data/model/user_data';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import { DynamicModuleCategory, UID } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { VisibilityCondition } from '@dez_questions/data/model/visibility_condition';
import {
  SectionDetails,
  type QuestionAnswersResponse,
  type SectionDetailsQuestions,
} from '@dez_questions/data/model/server/question_answers_response';
import type { SubmitAnswerResponse } from '@workforce/auth/data/model/submit_answer_request';
import type { BFFRemoteRepository } from '@workforce/auth/data/repository/bff_remote_repository';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import { sectionNeedsAnswer } from '../helper/profile_answer_texts';

/**
 * The cubit stays in its initial state; what the view needs travels through the subjects below
 * instead.
 */
export abstract class ProfileDetailsState {}
export class ProfileDetailsInitial extends ProfileDetailsState {}

/**
 * A null response means the line changed with no saved reply to apply, so only the redraw and the
 * star remain to be done.
 */
export type OnAnswerUpdated = (index: number, row: ScreenRow, response: SubmitAnswerResponse | null) => void;

/**
 * Everything the cubit needs from storage, analytics and navigation comes through here, which lets
 * tests replace it with plain functions.
 */
export interface ProfileDetailsPorts {
  storedUser(): Promise<UserData | null>;
  /** The shared rows holder's test of one condition. */
  checkVisibility(condition: VisibilityCondition, rows: readonly ScreenRow[]): boolean;
  captureEvent(pageName: string, event: string, action: string): void;
  /** Opens the PAN verification screen; resolves with what it closes with. */
  verifyPan(): Promise<RouteResult<'VerifyPANWidget'>>;
  openQuestionSheet(title: string, index: number, row: ScreenRow, onAnswerUpdated: OnAnswerUpdated): void;
  showPanDetails(documentDetailsData: unknown): void;
  /** The WhatsApp switch's confirmation for switching off. */
  openWhatsappDisableSheet(onDisable: () => Promise<void>, onKeep: () => Promise<void>): void;
}

export type ProfileLoad = 'loading' | 'loaded' | 'failed';

/**
 * The profile-completion questionnaire: every section with its stored answers in one load, one
 * question saved at a time; lines and tab stars are brought up to date in place.
 */
export class ProfileDetailsCubit extends Cubit<ProfileDetailsState> {
  /**
   * Holds the latest status and replays it to late subscribers; changeUIStatus sends the same
   * object through statusEffects as well.
   */
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();
  readonly questionAnswers = this.track(new BehaviorSubject<QuestionAnswersResponse | undefined>(undefined));
  /**
   * Undefined until a load brings at least one section, so a view can tell "no tabs" from a list.
   */
  readonly sectionDetailsList = this.track(new BehaviorSubject<SectionDetails[] | undefined>(undefined));
  readonly load = this.track(new BehaviorSubject<ProfileLoad>('loading'));
  /** Bumped whenever a line changes in place, so the lines redraw. */
  readonly revision = this.track(new BehaviorSubject<number>(0));
  /**
   * Kept from start() so that retry() can load again without reading storage a second time.
   */
  private user: UserData | null = null;

  constructor(
    private readonly bff: BFFRemoteRepository,
    private readonly ports: ProfileDetailsPorts,
  ) {
    super(new ProfileDetailsInitial());
  }

  private changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  /** Without a stored user nothing is asked and the loader stays. */
  async start(): Promise<void> {
    this.user = await this.ports.storedUser();
    if (this.user) await this.getQuestionAnswers(this.user);
  }

  /**
   * Only a failed load can be repeated. The load turns to "loading" before its first await, so a
   * quick second tap finds that value and does nothing.
   */
  retry(): void {
    if (this.user && this.load.value === 'failed') void this.getQuestionAnswers(this.user);
  }

  /**
   * Failures end as a status and the "failed" value rather than as a rejection, which is why
   * retry() may leave the promise unawaited.
   */
  async getQuestionAnswers(user: UserData): Promise<void> {
    this.add(this.load, 'loading');
    try {
      const reply = await this.bff.getQuestionAnswers(
        user.id ?? -1,
        DynamicModuleCategory.profile_completion,
        'profile_details',
        { sectionBreakup: true },
      );
      // The cubit may have been closed while the request ran; the reply is then dropped.
      if (this.questionAnswers.closed) return;
      const sections = reply.sectionDetails;
      if (sections && sections.length > 0) {
        // Each successful load with sections selects the first tab again. Selecting before the
        // loop matters, since applyRequired swaps entries for copies that carry the flag along.
        sections[0].isSelected = true;
        for (const section of reply.sectionDetailsQuestions) this.applyRequired(sections, section);
        this.add(this.sectionDetailsList, [...sections]);
      }
      // The questions are published before "loaded", so a view reacting to that value already
      // finds them.
      this.add(this.questionAnswers, reply);
      this.add(this.load, 'loaded');
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('getQuestionAnswers', e) }));
      this.add(this.load, 'failed');
    }
  }

  /**
   * Only the first visibility condition is tested, against the rows of the same section; a line
   * without one is shown.
   */
  isLineShown(row: ScreenRow, section: SectionDetailsQuestions): boolean {
    const first = row.question?.visibilityConditions?.[0];
    return first === undefined || this.ports.checkVisibility(first, section.rows);
  }

  /**
   * The position must be the tapped tab's own index, because the tapped object is written there.
   * With tabs A (selected) and B, tapping B at 1 gives a copy of A with isSelected false, then B
   * itself with true.
   */
  updateSectionDetailsList(position: number, tapped: SectionDetails): void {
    const list = this.sectionDetailsList.value;
    if (!list || this.sectionDetailsList.closed) return;
    const copy = list.map((s) => {
      // The constructor takes only title, uid and order; Object.assign carries over the rest, such
      // as the star.
      const next = Object.assign(new SectionDetails(s.title, s.uid, s.sectionOrder), s);
      next.isSelected = s.uid === tapped.uid;
      return next;
    });
    tapped.isSelected = true;
    copy[position] = tapped;
    this.add(this.sectionDetailsList, copy);
  }

  /** The tab's star follows the section's shown lines. */
  onUpdateRequiredAnswer(section: SectionDetailsQuestions): void {
    const list = this.sectionDetailsList.value;
    if (!list || this.sectionDetailsList.closed) return;
    // applyRequired writes into the array it is given, so the published one is copied first.
    const copy = [...list];
    this.applyRequired(copy, section);
    this.add(this.sectionDetailsList, copy);
  }

  /**
   * Sections are matched to tabs by title; without a match the list is left alone. The entry is
   * replaced by a copy, so its selection survives while the star is recomputed.
   */
  private applyRequired(list: SectionDetails[], section: SectionDetailsQuestions): void {
    const index = list.findIndex((s) => s.title === section.title);
    if (index < 0) return;
    const entry = list[index];
    const next = Object.assign(new SectionDetails(entry.title, entry.uid, entry.sectionOrder), entry);
    next.isRequired = sectionNeedsAnswer(section.rows, (c, rows) => this.ports.checkVisibility(c, rows));
    list[index] = next;
  }

  /** A tap on a line: the PAN screen, the switch's own change, or the question sheet. */
  async onAnswerAddOrUpdate(
    section: SectionDetailsQuestions,
    position: number,
    row: ScreenRow,
  ): Promise<void> {
    const q = row.question;
    if (!q) return;
    if (q.uid === UID.whatsapp) {
      // With no reply to apply, this only bumps the revision and refreshes the star.
      this.onAnswerUpdated(section, position, row, null);
      return;
    }
    if (q.uid === UID.pan_card) {
      this.ports.captureEvent('Profile_journey_verify', 'PAN details', 'Profile section');
      const result = await this.ports.verifyPan();
      // Leaving the screen without document details keeps the previous answer, and a cubit closed
      // meanwhile is not touched.
      if (!(result instanceof DocumentDetailsData) || this.isClosed) return;
      // The fresh answer has no raw value; the returned details are what it carries.
      const answer = AnswerUnitMapper.getAnswerUnit(q.inputType, q.dataType, null);
      answer.documentDetails = result;
      q.answerUnit = answer;
      this.onAnswerUpdated(section, position, row, null);
      return;
    }
    // The position indexes both the section's questions and its rows, so the two must stay in the
    // same order. Rebuilding from the stored answer replaces whatever an earlier, unsaved visit to
    // the sheet left on the row.
    const entity = section.questions?.[position];
    q.answerUnit = AnswerUnitMapper.getAnswerUnit(
      q.inputType,
      q.dataType,
      entity?.answer,
      null,
      q.configuration,
      q.uid,
    );
    // The callback keeps hold of the section, so the sheet only has to report index, row and
    // reply.
    this.ports.openQuestionSheet(section.title ?? '', position, row, (index, updated, response) =>
      this.onAnswerUpdated(section, index, updated, response),
    );
  }

  /** A tap on an answered PAN line: its details sheet. */
  openPanDetails(row: ScreenRow): void {
    this.ports.captureEvent('PAN_view', 'PAN details', 'Profile section');
    this.ports.showPanDetails(row.question?.answerUnit.documentDetails ?? null);
  }

  openWhatsappDisableSheet(onDisable: () => Promise<void>, onKeep: () => Promise<void>): void {
    this.ports.openWhatsappDisableSheet(onDisable, onKeep);
  }

  /** A saved answer: the reply's first attribute goes to the question of the same uid. */
  onAnswerUpdated(
    section: SectionDetailsQuestions,
    _position: number,
    _row: ScreenRow,
    response: SubmitAnswerResponse | null,
  ): void {
    // Undefined for a null response or an empty attribute list; the method then goes straight to
    // the redraw below.
    const attribute = response?.profileAttribute?.[0]?.fields;
    if (attribute && section.questions && section.questions.length > 0) {
      const index = section.questions.findIndex((e) => e.uid === attribute.attributeUid);
      // An unknown uid ends here, with neither a redraw nor a star update.
      if (index < 0) return;
      const entity = section.questions[index];
      // Both copies are updated: the stored entity, from which the next tap rebuilds the answer,
      // and the row's question, which the line shows. For college_name at index 0, questions[0]
      // and rows[0] change whichever line was tapped.
      entity.answer = attribute.attributeValue;
      const q = section.rows[index]?.question;
      if (q)
        q.answerUnit = AnswerUnitMapper.getAnswerUnit(
          q.inputType,
          q.dataType,
          attribute.attributeValue,
          null,
          q.configuration,
          q.uid,
        );
    }
    // The question objects changed without a new emission of questionAnswers, so the counter is
    // what subscribers notice.
    this.add(this.revision, this.revision.value + 1);
    this.onUpdateRequiredAnswer(section);
  }
}
