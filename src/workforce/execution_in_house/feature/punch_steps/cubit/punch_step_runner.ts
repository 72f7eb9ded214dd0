import { LoggingData } from '@core/data/helper/logging_data';
import type { JsonValue } from '@core/data/model/json_reader';
import { Event } from '@core/data/model/event';
import type { WidgetResult } from '@core/data/model/widget_result';
import { StringExtension } from '@core/extension/string_extension';
import { AppLog } from '@core/utils/app_log';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import {
  type AttendancePunches,
  type PunchInScreens,
  ScreenTitle,
} from '../../../data/model/attendance_punch';
import { AttendanceAnswerEntity, ScreenQuestionArguments } from './attendance_answer_entity';

/** A permission's state as the device reports it; only "denied" asks for the explainer first. */
export type StepPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

export type PermissionSheetKind = 'camera' | 'location' | 'file';

export interface CapturedPosition {
  latitude: number;
  longitude: number;
}

/** What a caller gives the runner: its screens, sheets, permissions, uploader and analytics. */
export interface PunchStepPorts {
  cameraPermission(): Promise<StepPermissionState>;
  locationPermission(): Promise<StepPermissionState>;
  /** Asks for the location permission; true when it is granted. */
  requestLocationPermission(): Promise<boolean>;
  /** The explainer sheet of a permission; true for its main button, false for its close icon. */
  showPermissionSheet(kind: PermissionSheetKind): Promise<boolean>;
  /** Opens the caller's selfie camera with the given image details. */
  takeSelfie(image: ImageDetails): Promise<WidgetResult | undefined>;
  /** The location-captured sheet: the position it hands back, or null when closed. */
  captureLocation(hasNextStep: boolean): Promise<CapturedPosition | null>;
  openUploadImage(args: ScreenQuestionArguments): Promise<ScreenRow[] | undefined>;
  openInputFields(args: ScreenQuestionArguments): Promise<ScreenRow[] | undefined>;
  /** Uploads a file; the object's address, or null when the uploader dropped the call. */
  uploadFile(file: string, fileName: string, folderPath: string): Promise<{ url: string } | null>;
  /** The signed-in worker's id, which every selfie's object name starts with. */
  workerId(): number | string | null | undefined;
  captureEvent(data: LoggingData): void;
}

/**
 * How a run ended. `completed`: send the punch with `answers` (absent: the punch carries only its
 * time). `abandoned`: the worker cancelled a step or closed a sheet; the caller reloads today's
 * record. `stopped`: the run could not go on (location refused, a failed step); nothing is sent.
 */
export type PunchRunOutcome =
  | { kind: 'completed'; answers?: AttendanceAnswerEntity[] }
  | { kind: 'abandoned' }
  | { kind: 'stopped'; error?: unknown };

const events = {
  cameraSheet: ['enable_camera_access_opened', 'opened', 'Enable Camera'],
  locationSheet: ['enable_geo_location_opened', 'opened', 'Enable Geo Location'],
  fileSheet: ['enable_access_files_opened', 'opened', 'Enable File Access'],
  selfie: ['taking_selfie_opened', 'opened', 'Taking Selfie'],
  locationCaptured: ['location_captured_opened', 'opened', 'Location Captured'],
  uploadImage: ['upload_image_opened', 'opened', 'Upload Image'],
} as const;

type StepResult =
  { answers: AttendanceAnswerEntity[] } | { end: Exclude<PunchRunOutcome, { kind: 'completed' }> };

const abandoned: StepResult = { end: { kind: 'abandoned' } };

/** The steps of a punch in the given direction; absent when the record configures none. */
export function punchStepsOf(record: AttendancePunches, isPunchIn: boolean): PunchInScreens[] | undefined {
  const input = record.attendanceConfiguration?.inputConfiguration;
  return isPunchIn ? input?.punchInScreens : input?.punchOutScreens;
}

function answerOfInput(unit: AnswerUnit | undefined): JsonValue {
  if (unit?.stringValue != null) return unit.stringValue;
  if (unit?.listValue != null) return [...unit.listValue];
  return [unit?.answerRange?.from ?? null, unit?.answerRange?.to ?? null];
}

/**
 * Walks the input steps of one punch (selfie, location, uploaded images, input fields) and
 * collects one answer per step question. It works on its own copy of the step list, so the
 * record keeps its steps and a later run (after a failed punch) asks for them again.
 */
export class PunchStepRunner {
  private running = false;

  constructor(private readonly ports: PunchStepPorts) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the record's steps of that direction; a tap while a run is on is ignored (`null`). */
  async start(record: AttendancePunches, isPunchIn: boolean): Promise<PunchRunOutcome | null> {
    if (this.running) return null;
    this.running = true;
    try {
      const steps = punchStepsOf(record, isPunchIn);
      if (!steps || steps.length === 0) return { kind: 'completed' };
      return await this.runSteps([...steps]);
    } finally {
      this.running = false;
    }
  }

  private async runSteps(remaining: PunchInScreens[]): Promise<PunchRunOutcome> {
    const answers: AttendanceAnswerEntity[] = [];
    while (remaining.length > 0) {
      const step = remaining[0];
      const result = await this.runStep(step, remaining.length > 1);
      if ('end' in result) return result.end;
      answers.push(...result.answers);
      remaining.shift();
    }
    return { kind: 'completed', answers };
  }

  private async runStep(step: PunchInScreens, hasNextStep: boolean): Promise<StepResult> {
    switch (step.screenTitle) {
      case ScreenTitle.yourLocation:
        if (!(await this.explained('location', await this.ports.locationPermission()))) return abandoned;
        return this.captureLocation(step, hasNextStep);
      case ScreenTitle.uploadImage:
        if (!(await this.explained('file', await this.ports.cameraPermission()))) return abandoned;
        return this.uploadImages(step, hasNextStep);
      case ScreenTitle.inputFields:
        return this.inputFields(step, hasNextStep);
      case ScreenTitle.takeSelfie:
        // A selfie answers the step's questions: a step without any has nothing to take.
        if (step.questions.length === 0) return { answers: [] };
        if (!(await this.explained('camera', await this.ports.cameraPermission()))) return abandoned;
        return this.takeSelfie(step);
    }
  }

  /** True to go on: the permission is not denied, or the worker went on from its explainer. */
  private async explained(kind: PermissionSheetKind, state: StepPermissionState): Promise<boolean> {
    if (state !== 'denied') return true;
    this.capture(
      kind === 'camera' ? events.cameraSheet : kind === 'location' ? events.locationSheet : events.fileSheet,
    );
    return this.ports.showPermissionSheet(kind);
  }

  private async takeSelfie(step: PunchInScreens): Promise<StepResult> {
    this.capture(events.selfie);
    const result = await this.ports.takeSelfie(new ImageDetails({ uploadLater: false, isFrontCamera: true }));
    const image = result?.data;
    if (result?.event !== Event.selected || !(image instanceof ImageDetails)) return abandoned;
    let url: string;
    try {
      url = await this.uploadSelfie(step.questions[0], image);
    } catch (error) {
      AppLog.error('captureImage', error);
      return { end: { kind: 'stopped', error } };
    }
    return { answers: (step.serverQuestions ?? []).map((q) => AttendanceAnswerEntity.of(q, url)) };
  }

  /** The selfie's address; a punch is never marked without one. */
  private async uploadSelfie(question: Question | undefined, image: ImageDetails): Promise<string> {
    const file = image.getFile();
    if (!file) throw new Error('the selfie has no file');
    const workerId = this.ports.workerId();
    const cleaned = StringExtension.cleanForUrl(image.getFileName() ?? '');
    // Selfies of every worker share one folder: the worker's id keeps their names apart.
    const name = workerId == null || workerId === '' ? cleaned : `${workerId}_${cleaned}`;
    const folder = question?.parentReference?.getUploadPath(name) ?? name;
    const uploaded = await this.ports.uploadFile(file, name, folder);
    if (!uploaded?.url) throw new Error('the selfie upload gave no address');
    image.url = uploaded.url;
    if (question) {
      question.answerUnit.stringValue = uploaded.url;
      question.answerUnit.imageDetails = image;
    }
    return uploaded.url;
  }

  private async captureLocation(step: PunchInScreens, hasNextStep: boolean): Promise<StepResult> {
    try {
      while (!(await this.ports.requestLocationPermission())) {
        // A refused location is explained; consent asks again.
        this.capture(events.locationSheet);
        if (!(await this.ports.showPermissionSheet('location'))) return abandoned;
      }
      this.capture(events.locationCaptured);
      const position = await this.ports.captureLocation(hasNextStep);
      if (!position) return abandoned;
      const value = [position.latitude, position.longitude];
      return { answers: (step.serverQuestions ?? []).map((q) => AttendanceAnswerEntity.of(q, [...value])) };
    } catch (error) {
      AppLog.error('updateCurrentLocation', error);
      return { end: { kind: 'stopped', error } };
    }
  }

  private async uploadImages(step: PunchInScreens, hasNextStep: boolean): Promise<StepResult> {
    this.capture(events.uploadImage);
    const rows = await this.ports.openUploadImage(new ScreenQuestionArguments(step.questions, hasNextStep));
    if (!rows) return abandoned;
    return {
      answers: (step.serverQuestions ?? []).map((q, i) =>
        AttendanceAnswerEntity.of(q, rows[i]?.question?.answerUnit?.imageDetails?.url ?? null),
      ),
    };
  }

  private async inputFields(step: PunchInScreens, hasNextStep: boolean): Promise<StepResult> {
    const rows = await this.ports.openInputFields(new ScreenQuestionArguments(step.questions, hasNextStep));
    if (!rows) return abandoned;
    return {
      answers: (step.serverQuestions ?? []).map((q, i) =>
        AttendanceAnswerEntity.of(q, answerOfInput(rows[i]?.question?.answerUnit)),
      ),
    };
  }

  private capture([pageName, sectionName, event]: readonly [string, string, string]): void {
    this.ports.captureEvent(new LoggingData(pageName, sectionName, event));
  }
}
