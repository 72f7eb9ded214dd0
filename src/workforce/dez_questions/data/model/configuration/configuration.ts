import type { Attachment } from '@dez_questions/data/model/attachment';
import type { MediaFile } from '../media_file';
import type { Option } from '../option';
import { SubType, UploadFromOption } from '../question_enums';

/** What a question asks and how; the defaults apply to every kind. */
export class Configuration {
  declare questionIndex: number;
  declare attributeName?: string;
  declare questionText: string;
  /** The short name of a profile question; the mapping sets it for profile questions only. */
  declare questionNameText?: string;
  declare hintText?: string;
  declare uid?: string;
  declare isEditable: boolean;
  declare isRequired: boolean;
  declare timeToAnswer: number;
  declare showTimer?: boolean;
  declare uploadLater: boolean;
  declare mediaFiles?: MediaFile[];
  declare isLocationTrackable: boolean;
  declare isTimeTrackable: boolean;
  declare uploadFrom: UploadFromOption;
  declare id: number;
  declare isAsync: boolean;
  declare showErrMsg: boolean;
  declare isProfileQuestion: boolean;
  declare imageMetaData?: string;
  declare questionResources?: Attachment[];

  // Assigned here rather than as field initialisers: a lead screen builds hundreds of these.
  // The unset fields that the question mapping always sets are made here too, so that setting
  // them changes each configuration's values, not its shape.
  constructor() {
    this.questionIndex = 1;
    this.attributeName = undefined;
    this.questionText = '';
    this.uid = undefined;
    this.isEditable = true;
    this.isRequired = false;
    this.timeToAnswer = 0;
    this.showTimer = undefined;
    this.uploadLater = false;
    this.isLocationTrackable = false;
    this.isTimeTrackable = false;
    this.uploadFrom = UploadFromOption.camera;
    this.id = 0;
    this.isAsync = false;
    this.showErrMsg = false;
    this.isProfileQuestion = false;
    this.imageMetaData = undefined;
  }
}

export class TextConfiguration extends Configuration {}

export class SelectConfiguration extends Configuration {
  constructor(
    public options: string[] = [],
    public optionEntities?: Option[],
  ) {
    super();
  }
}

export class DateTimeConfiguration extends Configuration {
  constructor(
    public subType: SubType = SubType.date,
    public dateTimeFormat = 'dd-MM-yyyy hh:mm:ss a',
  ) {
    super();
  }

  /** The display pattern for the server's format. */
  getMappedDateTimeFormat(): string {
    switch (this.dateTimeFormat) {
      case '%H:%M:%S':
        return 'HH:mm:ss';
      case '%H:%M':
        return 'HH:mm';
      case '%M:%S':
        return 'mm:ss';
      case '%d/%m/%Y':
        return 'dd-MM-yyyy';
      case '%d/%m/%Y %H:%M':
        return 'dd-MM-yyyy hh:mm a';
      case '%d/%m/%Y %H:%M:%S':
        return 'dd-MM-yyyy hh:mm:ss a';
      default:
        if (this.subType === SubType.time) return 'HH:mm:ss';
        if (this.subType === SubType.date) return 'yyyy-MM-dd';
        return 'dd-MM-yyyy hh:mm:ss a';
    }
  }
}

export class AudioConfiguration extends Configuration {
  constructor(
    public subType: SubType = SubType.audioRecording,
    public recordingLength?: number,
  ) {
    super();
  }
}

export class FileConfiguration extends Configuration {
  declare blockAccess: boolean;

  constructor() {
    super();
    this.blockAccess = false;
  }

  declare overWriteMetadata?: string[];
  declare supperImposeMetadata?: string[];
}
