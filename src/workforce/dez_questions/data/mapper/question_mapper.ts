/*
 * Converts screen, application and profile questions from the server into client Question objects.
 * For each wire question the public transforms pick an input type, build a configuration that
 * suits it, and attach an owner reference that decides where uploads go. Wire types are translated
 * through two lookup tables, and unknown values fall back to defaults instead of failing. Profile
 * questions follow a separate path that also fills in the stored answer. Nested questions are
 * mapped recursively and later serve as templates, from which a separate method builds the
 * children of an array element. The class is entirely static and keeps no state between calls.
 */
import { AnswerUnit } from '../model/answer/answer_unit';
import {
  AudioConfiguration,
  Configuration,
  DateTimeConfiguration,
  FileConfiguration,
  SelectConfiguration,
  TextConfiguration,
} from '../model/configuration/configuration';
import { InputType } from '../model/input_type';
import {
  ApplicationReference,
  CategoryReference,
  LeadReference,
  PANDetailsReference,
  type ParentReference,
} from '../model/parent_reference/parent_reference';
import { Question } from '../model/question';
import {
  ConfigurationType,
  DataType,
  ModuleType,
  SubType,
  UID,
  UploadFromOption,
  type DynamicModuleCategory,
} from '../model/question_enums';
import { ApplicationQuestionEntity } from '../model/server/application_question_entity';
import type { QuestionEntity } from '../model/server/question_entity';
import { ScreenQuestion } from '../model/server/screen_question';
import {
  InputTypeEntity,
  InputTypeEntityNew,
  RenderAs,
  UploadFromOptionEntity,
} from '../model/server/server_enums';
import { AnswerUnitMapper } from './answer_unit_mapper';

/**
 * The two wire formats that share one configuration builder. Code that needs a field of only one
 * of them tells them apart with `instanceof`, so the questions must be real entity instances, as
 * `fromJson` makes them, and not plain JSON objects.
 */
type WireQuestion = ScreenQuestion | ApplicationQuestionEntity;

/**
 * Several wire types may lead to one client type: `single_select` and `single_select_radio` both
 * become the radio input. A wire type without an entry here is shown as short text, so a new
 * server type needs a line in this table to get its own input.
 */
const wireInputTypes = new Map<InputTypeEntity, InputType>([
  [InputTypeEntity.short_text, InputType.text_short],
  [InputTypeEntity.long_text, InputType.text_long],
  [InputTypeEntity.integer, InputType.text_number],
  [InputTypeEntity.email, InputType.text_email],
  [InputTypeEntity.float, InputType.text_float],
  [InputTypeEntity.url, InputType.text_url],
  [InputTypeEntity.phone, InputType.text_phone],
  [InputTypeEntity.pincode, InputType.text_pincode],
  [InputTypeEntity.single_select_dropdown, InputType.singleSelect_dropDown],
  [InputTypeEntity.single_select_radio, InputType.singleSelect_radio],
  [InputTypeEntity.single_select, InputType.singleSelect_radio],
  [InputTypeEntity.single_select_image, InputType.singleSelect_image],
  [InputTypeEntity.single_select_decision_button, InputType.singleSelect_selectDecisionButton],
  [InputTypeEntity.multi_select_checkbox, InputType.multiSelect_checkBox],
  [InputTypeEntity.multi_select, InputType.multiSelect_checkBox],
  [InputTypeEntity.multi_select_dropdown, InputType.multiSelect_dropDown],
  [InputTypeEntity.multi_select_image, InputType.multiSelect_image],
  [InputTypeEntity.date, InputType.dateTime_date],
  [InputTypeEntity.date_time, InputType.dateTime_dateTime],
  [InputTypeEntity.time, InputType.dateTime_time],
  [InputTypeEntity.date_range, InputType.dateTimeRange_date],
  [InputTypeEntity.time_range, InputType.dateTimeRange_time],
  [InputTypeEntity.datetime_range, InputType.dateTimeRange_dateTime],
  [InputTypeEntity.audio_recording, InputType.audioRecording_audioRecording],
  [InputTypeEntity.image, InputType.file_image],
  [InputTypeEntity.audio, InputType.file_audio],
  [InputTypeEntity.video, InputType.file_video],
  [InputTypeEntity.pdf, InputType.file_pdf],
  [InputTypeEntity.file, InputType.file_file],
  [InputTypeEntity.signature, InputType.signature_signature],
  [InputTypeEntity.current_location, InputType.location_myLocation],
  [InputTypeEntity.geo_address, InputType.location_location],
  [InputTypeEntity.nested, InputType.nested_nested],
]);

/**
 * A range uses the same subtype as its single counterpart, for example `time_range` and `time`
 * both give `SubType.time`. Whether it is a range is told by the input type alone.
 */
const configSubTypes = new Map<InputTypeEntity, SubType>([
  [InputTypeEntity.integer, SubType.number],
  [InputTypeEntity.email, SubType.email],
  [InputTypeEntity.float, SubType.float],
  [InputTypeEntity.date, SubType.date],
  [InputTypeEntity.date_range, SubType.date],
  [InputTypeEntity.time, SubType.time],
  [InputTypeEntity.time_range, SubType.time],
  [InputTypeEntity.date_time, SubType.dateTime],
  [InputTypeEntity.datetime_range, SubType.dateTime],
  [InputTypeEntity.audio_recording, SubType.audioRecording],
  [InputTypeEntity.single_select_image, SubType.image],
  [InputTypeEntity.multi_select_image, SubType.image],
]);

/**
 * Gives undefined for a missing type and for one without an entry; callers then use a plain
 * Configuration.
 */
function configSubOf(entity: InputTypeEntity | undefined): SubType | undefined {
  return entity ? configSubTypes.get(entity) : undefined;
}

/**
 * The gallery is the default for a missing or other value, so only an explicit `camera` or `both`
 * opens the camera.
 */
function uploadFromOf(entity: UploadFromOptionEntity | undefined): UploadFromOption {
  if (entity === UploadFromOptionEntity.camera) return UploadFromOption.camera;
  if (entity === UploadFromOptionEntity.both) return UploadFromOption.cameraAndGallery;
  return UploadFromOption.gallery;
}

/**
 * Compares with undefined and null instead of testing for truth, so an id of 0 becomes the text
 * `0` and is not taken for a missing one.
 */
function idText(q: WireQuestion): string | undefined {
  return q.id === undefined || q.id === null ? undefined : String(q.id);
}

/** Turns the three server question formats into the client question model. */
export class QuestionMapper {
  /**
   * A missing or unknown text counts as a single value, which means that only a recognised data
   * type can make a question an array.
   */
  static dataTypeOf(text: string | undefined): DataType {
    return DataType.get(text) ?? DataType.single;
  }

  /**
   * An undefined entity skips the lookup, and a failed lookup also gives undefined, so a single
   * fallback serves both cases.
   */
  static inputTypeOf(entity: InputTypeEntity | undefined): InputType {
    return (entity && wireInputTypes.get(entity)) ?? InputType.text_short;
  }

  /**
   * Profile questions spread over two fields what screen questions say in one: `type` picks the
   * family and `renderAs` the variant. SINGLE_SELECT with `slider` gives the slider input, and
   * with a missing or unlisted variant the radio input. A type that is not listed ends as short
   * text.
   */
  static inputTypeOfProfile(
    type: InputTypeEntityNew | undefined,
    renderAs: RenderAs | undefined,
    uid?: UID,
  ): InputType {
    // Has to come before the switch, because the uid wins over the server type: a resume sent as
    // TEXT must still become a file input.
    if (uid === UID.resume) return InputType.file_file;
    switch (type) {
      case InputTypeEntityNew.SINGLE_SELECT:
        if (renderAs === RenderAs.dropdown) return InputType.singleSelect_dropDown;
        if (renderAs === RenderAs.box) return InputType.singleSelect_box;
        if (renderAs === RenderAs.slider) return InputType.singleSelect_slider;
        return InputType.singleSelect_radio;
      case InputTypeEntityNew.MULTI_SELECT:
        if (renderAs === RenderAs.dropdown) return InputType.multiSelect_dropDown;
        if (renderAs === RenderAs.box) return InputType.multiSelect_box;
        if (renderAs === RenderAs.checkbox_right) return InputType.multiSelect_checkbox_right;
        return InputType.multiSelect_checkBox;
      case InputTypeEntityNew.DATE:
        // Only `date_time` adds a time of day; any other rendering, or none, leaves a plain date.
        return renderAs === RenderAs.date_time ? InputType.dateTime_dateTime : InputType.dateTime_date;
      case InputTypeEntityNew.GEO_ADDRESS:
        return InputType.location_location;
      case InputTypeEntityNew.ATTACHMENT:
        return InputType.file_image;
      case InputTypeEntityNew.whatsApp:
        return InputType.bool_switchButton;
      default:
        return InputType.text_short;
    }
  }

  /**
   * Picks the owner by module, and the owner in turn determines the upload path. Each module uses
   * different ids: a category question its own id and the user, an execution question its project,
   * profile completion just the user. Changing a case here moves the folder in which files for
   * those questions are placed.
   */
  private static parentReferenceOf(
    q: WireQuestion,
    ownerId: number | undefined,
    userId: number | undefined,
    module: ModuleType,
  ): ParentReference {
    switch (module) {
      case ModuleType.category:
        return new CategoryReference(idText(q), userId);
      case ModuleType.execution:
        // Only screen questions carry a project id, so an application question mapped for this
        // module gets a reference without one.
        return new LeadReference(q instanceof ScreenQuestion ? q.projectId : undefined);
      case ModuleType.profileCompletion:
        return new PANDetailsReference(userId);
      default:
        // Covers the remaining modules. The owner id is passed twice, so owner 12 appears as both
        // listing and application in the path, and a question without an id passes an empty text
        // for that part.
        return new ApplicationReference(ownerId, idText(q) ?? '', ownerId);
    }
  }

  /** The configuration of `q`, whose client input type is `inputType`. */
  private static configurationOf(q: WireQuestion, module: ModuleType, inputType: InputType): Configuration {
    const isScreen = q instanceof ScreenQuestion;
    let c: Configuration;
    // Branches on the family of the client input type, not on the wire type, so a question that
    // fell back to short text also gets a text configuration.
    switch (inputType.configurationType) {
      case ConfigurationType.singleSelect:
      case ConfigurationType.multiSelect:
        // Copies the option list so that the configuration does not share an array with the wire
        // entity; missing options become an empty list.
        c = new SelectConfiguration([...(q.inputOptions ?? [])]);
        break;
      case ConfigurationType.text:
        c = new TextConfiguration();
        break;
      case ConfigurationType.dateTime:
      case ConfigurationType.dateTimeRange: {
        // The subtype comes from the wire type, since date, time and date-time inputs share one
        // configuration class. Without a subtype the question gets a plain Configuration, so a
        // cast to DateTimeConfiguration relies on an entry in the table above.
        const configSub = configSubOf(q.inputType);
        c = configSub ? new DateTimeConfiguration(configSub) : new Configuration();
        break;
      }
      case ConfigurationType.file: {
        const f = new FileConfiguration();
        // Metadata and the choice of camera apply to images only. A pdf with `upload_from` set to
        // `camera` takes the other branch and gets the gallery.
        if (inputType === InputType.file_image) {
          f.imageMetaData = q.imageMetadataType;
          f.overWriteMetadata = q.overWriteMetadata;
          f.supperImposeMetadata = q.superImposeMetadata;
          f.uploadFrom = uploadFromOf(q.uploadFromOptionEntity);
          // Only the screen format has this flag copied; for an application question the
          // configuration keeps its own default.
          if (isScreen) f.isAsync = q.isAsync;
        } else {
          f.uploadFrom = UploadFromOption.gallery;
        }
        f.blockAccess = q.blockAccess;
        f.uploadLater = q.uploadLater;
        c = f;
        break;
      }
      case ConfigurationType.audioRecording: {
        const configSub = configSubOf(q.inputType);
        if (configSub) {
          // Only application questions bring a maximum length. A screen question, or one without a
          // limit, gets 0.
          const length = q instanceof ApplicationQuestionEntity ? q.maxPitchDemoLength : undefined;
          c = new AudioConfiguration(configSub, length ?? 0);
        } else c = new Configuration();
        break;
      }
      default:
        c = new Configuration();
    }
    // Eligibility questions are mandatory even when the server marks them optional; the other
    // modules use the server's flag.
    c.isRequired = module === ModuleType.eligiblityCriteria ? true : q.required;
    c.isEditable = q.editable;
    // The configuration uid is the question's uid on a screen but the id as text for an
    // application, for example `501`. The two formats therefore identify an answer by different
    // values, and an application question without an id has an undefined uid.
    c.uid = isScreen ? q.uid : idText(q);
    c.showTimer = q.showTimer ?? false;
    // Tracking flags are read from screen questions only, and a missing flag counts as off.
    if (isScreen) {
      c.isTimeTrackable = q.trackTimestamp ?? false;
      c.isLocationTrackable = q.trackGeoLocation ?? false;
      c.imageMetaData = q.imageMetadataType;
    }
    c.questionText = q.questionText ?? '';
    c.attributeName = q.attributeName;
    c.isProfileQuestion = q.questionType === 'profile_question';
    if (q instanceof ApplicationQuestionEntity) {
      // Takes the first list that has an element, in the order interview, training, pitch demo.
      // Empty lists are passed over, so an empty interview list does not hide a filled training
      // list, and the result is undefined when none has content.
      c.questionResources = [
        q.inAppInterviewSupportMedia,
        q.inAppTrainingSupportMedia,
        q.automatedPitchDemoSupportMedia,
      ].find((l) => l !== undefined && l.length > 0);
    }
    return c;
  }

  /**
   * Maps nested questions first by calling itself with the same owner, user and module, and
   * attaches them to their parent. Positions restart at 0 in each nested list, so an index is
   * unique only among siblings. A null or undefined list gives an empty result, while a question
   * without nested questions keeps undefined for them.
   */
  static transformScreenQuestions(
    questions: readonly ScreenQuestion[] | undefined | null,
    ownerId: number | undefined,
    userId: number | undefined,
    module: ModuleType,
    dynamicModuleCategory?: DynamicModuleCategory,
  ): Question[] {
    return (questions ?? []).map((q, i) => {
      const nested = q.nestedQuestions
        ? QuestionMapper.transformScreenQuestions(q.nestedQuestions, ownerId, userId, module)
        : undefined;
      const inputType = QuestionMapper.inputTypeOf(q.inputType);
      return new Question({
        configuration: QuestionMapper.configurationOf(q, module, inputType),
        dataType: QuestionMapper.dataTypeOf(q.dataType),
        inputType,
        parentReference: QuestionMapper.parentReferenceOf(q, ownerId, userId, module),
        index: i,
        questionID: q.id,
        nestedQuestionList: nested,
        dynamicModuleCategory,
      });
    });
  }

  /**
   * Only "enabled" questions are kept. They are numbered among the kept ones: a gap left by a
   * skipped question would make a write-back land in another question's row.
   */
  static transformApplicationQuestions(
    questions: readonly ApplicationQuestionEntity[] | undefined | null,
    ownerId: number | undefined,
    userId: number | undefined,
    module: ModuleType,
  ): Question[] {
    // The filter must run before the numbering: enabled, disabled, enabled gives the indices 0 and
    // 1, not 0 and 2. A question without a status is dropped too.
    const kept = (questions ?? []).filter((q) => q.status === 'enabled');
    return kept.map((q, i) => QuestionMapper.applicationQuestion(q, i, ownerId, userId, module));
  }

  /**
   * Keeps each question whatever its status, unlike the application transform, so indices match
   * positions in the server list. The module is fixed to application, which makes the owner an
   * ApplicationReference.
   */
  static transformInAppInterviewQuestions(
    questions: readonly ApplicationQuestionEntity[] | undefined | null,
    ownerId: number | undefined,
    userId: number | undefined,
  ): Question[] {
    return (questions ?? []).map((q, i) =>
      QuestionMapper.applicationQuestion(q, i, ownerId, userId, ModuleType.application),
    );
  }

  /**
   * Shared by the two transforms above. The index is handed in because only the caller knows
   * whether the list was filtered first.
   */
  private static applicationQuestion(
    q: ApplicationQuestionEntity,
    index: number,
    ownerId: number | undefined,
    userId: number | undefined,
    module: ModuleType,
  ): Question {
    const inputType = QuestionMapper.inputTypeOf(q.inputType);
    return new Question({
      configuration: QuestionMapper.configurationOf(q, module, inputType),
      dataType: QuestionMapper.dataTypeOf(q.dataType),
      inputType,
      parentReference: QuestionMapper.parentReferenceOf(q, ownerId, userId, module),
      index,
    });
  }

  /**
   * Takes the project id from the caller and not from the question, and passes it on to nested
   * questions, so that the whole tree belongs to one project. The configuration is built as for an
   * execution question.
   */
  static transformWorklogQuestions(
    questions: readonly ScreenQuestion[] | undefined | null,
    projectId: string | undefined,
  ): Question[] {
    return (questions ?? []).map((q, i) => {
      const inputType = QuestionMapper.inputTypeOf(q.inputType);
      return new Question({
        configuration: QuestionMapper.configurationOf(q, ModuleType.execution, inputType),
        dataType: QuestionMapper.dataTypeOf(q.dataType),
        inputType,
        parentReference: new LeadReference(projectId),
        index: i,
        nestedQuestionList: q.nestedQuestions
          ? QuestionMapper.transformWorklogQuestions(q.nestedQuestions, projectId)
          : undefined,
      });
    });
  }

  /** The years offered for the year of passing: this year down to 1990. */
  static yearsOfPassing(now = new Date()): string[] {
    const out: string[] = [];
    // Both ends are included, newest first: a date in 2024 gives 35 entries, from 2024 down to
    // 1990. The values are texts because they are used as select options.
    for (let y = now.getFullYear(); y >= 1990; y--) out.push(String(y));
    return out;
  }

  /**
   * Profile questions arrive with their answers, so this transform also builds the answer unit,
   * which the others leave out. A missing list gives an empty result, and the data type is fixed
   * to single.
   */
  static transformQuestionsNew(
    questions: readonly QuestionEntity[] | undefined | null,
    dynamicModuleCategory: DynamicModuleCategory | undefined,
    userId: number | undefined,
  ): Question[] {
    return (questions ?? []).map((q, i) => {
      // The looked-up uid drives the special cases, while the raw text is still stored as
      // `attributeUid`, so a uid that the lookup does not recognise remains available.
      const uid = UID.get(q.uid);
      const inputType = QuestionMapper.inputTypeOfProfile(q.inputType, q.renderAs, uid);
      // Must be built before the answer, as the answer mapper receives it too. For a select this
      // is what lets stored uids be matched to options: the answer `b, z, a` with the options `a`
      // and `b` gives `b, a`.
      const configuration = QuestionMapper.profileConfigurationOf(q, inputType, uid);
      return new Question({
        configuration,
        dataType: DataType.single,
        inputType,
        parentReference: new PANDetailsReference(userId),
        index: i,
        uid,
        dynamicModuleCategory,
        attributeName: q.name,
        attributeUid: q.uid,
        questionSubCategory: q.questionSubCategory,
        visibilityConditions: q.visibilityConditions,
        answerUnit: AnswerUnitMapper.getAnswerUnit(
          inputType,
          DataType.single,
          q.answer,
          undefined,
          configuration,
          uid,
        ),
      });
    });
  }

  /**
   * The counterpart of `configurationOf` for profile questions, kept apart because their options,
   * upload source and ids sit in other fields. It expects the input type already chosen for the
   * same question, since that decides which configuration class is created.
   */
  private static profileConfigurationOf(
    q: QuestionEntity,
    inputType: InputType,
    uid: UID | undefined,
  ): Configuration {
    let c: Configuration;
    switch (inputType.configurationType) {
      case ConfigurationType.singleSelect:
      case ConfigurationType.multiSelect:
        // A select has two option lists: plain texts, filled only for the year of passing, and the
        // server's options with uid and value.
        c = new SelectConfiguration(
          uid === UID.year_of_passing ? QuestionMapper.yearsOfPassing() : [],
          q.inputOptions?.options,
        );
        break;
      case ConfigurationType.text:
        c = new TextConfiguration();
        break;
      case ConfigurationType.dateTime:
        c =
          q.inputType === InputTypeEntityNew.DATE
            ? new DateTimeConfiguration(SubType.date, 'yyyy-MM-dd')
            : new Configuration();
        break;
      case ConfigurationType.file: {
        const f = new FileConfiguration();
        // Only the first image option counts. Without one, or for a file that is not an image such
        // as a resume, the source is the gallery.
        const first = q.inputOptions?.imageInputOption?.[0];
        f.uploadFrom =
          inputType === InputType.file_image && first
            ? uploadFromOf(first.uploadFrom)
            : UploadFromOption.gallery;
        f.isAsync = false;
        c = f;
        break;
      }
      default:
        c = new Configuration();
    }
    c.isRequired = q.required;
    c.isEditable = q.editable;
    // Holds the question id, whereas the uid that names the attribute is kept on the Question
    // itself. Code that looks up a profile question must not mix the two.
    c.uid = q.questionId;
    c.questionText = q.title ?? '';
    c.questionNameText = q.name;
    c.hintText = q.hint;
    return c;
  }

  /**
   * Builds the child questions of one array element from the parent's nested questions. Each call
   * makes new questions and configurations, so the templates can be used again for the next
   * element. Without templates the result is undefined, which also ends the recursion at questions
   * that have no children.
   */
  static getNestedQuestionOfArrayQuestion(
    templates: readonly Question[] | undefined | null,
    answer?: AnswerUnit | null,
  ): Question[] | undefined {
    if (!templates || templates.length === 0) return undefined;
    return templates.map((t, i) => {
      const configuration = QuestionMapper.getConfigurationForArrayQuestion(t);
      // Counts from 1, whereas `index` below counts from 0.
      configuration.questionIndex = i + 1;
      const hash = answer?.hashValue;
      // Stored values are matched by position, and their keys are not looked at, so the order of
      // the templates must agree with the order in which the element was stored. With one stored
      // value and two templates, the first child gets that value and the second a new empty unit.
      // A missing answer makes all children empty.
      const own =
        hash && i < hash.length
          ? hash[i].value
          : new AnswerUnit({ inputType: t.inputType, dateType: t.dataType });
      // Deeper levels receive this child's own answer, so nested values are read from the matching
      // branch and not from the whole element.
      return new Question({
        configuration,
        dataType: t.dataType,
        inputType: t.inputType,
        parentReference: t.parentReference,
        index: i,
        answerUnit: own,
        nestedQuestionList: QuestionMapper.getNestedQuestionOfArrayQuestion(t.nestedQuestionList, own),
      });
    });
  }

  /**
   * Makes a new configuration of the same kind as the template's. It must not return the
   * template's own object, because the caller writes `questionIndex` into the result and would
   * change the template with it.
   */
  static getConfigurationForArrayQuestion(template: Question): Configuration {
    const src = template.configuration;
    let c: Configuration;
    if (src instanceof SelectConfiguration) c = new SelectConfiguration([...src.options]);
    else if (src instanceof TextConfiguration) c = new TextConfiguration();
    else if (src instanceof DateTimeConfiguration) c = new DateTimeConfiguration(src.subType);
    else if (src instanceof FileConfiguration) {
      const f = new FileConfiguration();
      // Follows the same rule as when the template was built: image settings are carried over for
      // images, and other files are tied to the gallery.
      if (template.inputType === InputType.file_image) {
        f.imageMetaData = src.imageMetaData;
        f.overWriteMetadata = src.overWriteMetadata;
        f.supperImposeMetadata = src.supperImposeMetadata;
        f.uploadFrom = src.uploadFrom;
        f.isAsync = src.isAsync;
      } else f.uploadFrom = UploadFromOption.gallery;
      f.blockAccess = src.blockAccess;
      f.uploadLater = src.uploadLater;
      c = f;
    } else if (src instanceof AudioConfiguration)
      c = new AudioConfiguration(src.subType, src.recordingLength ?? 0);
    else c = new Configuration();
    // Fields common to all kinds are copied one by one, so a field added to Configuration reaches
    // array elements only if it is added here too. The uid stays that of the template, which means
    // that the same child has the same uid in each element.
    c.isRequired = src.isRequired;
    c.isEditable = src.isEditable;
    c.uid = src.uid;
    c.showTimer = src.showTimer;
    c.questionText = src.questionText;
    c.attributeName = src.attributeName;
    c.isProfileQuestion = src.isProfileQuestion;
    // This list is shared with the template and not copied, so changing it in place would affect
    // the template and the other elements.
    c.questionResources = src.questionResources;
    return c;
  }
}
