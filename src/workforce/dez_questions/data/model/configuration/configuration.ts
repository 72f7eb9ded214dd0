import type { Attachment } from '@workforce/onboarding/data/model/attachment';
import type { MediaFile } from '../media_file';
import type { Option } from '../option';
import { SubType, UploadFromOption } from '../question_enums';

/** What a question asks and how; the defaults apply to every kind. */
export class Configuration {
  questionIndex = 1;
  attributeName?: string;
  questionText = '';
  /** The short name of a profile question; the mapping sets it for profile questions only. */
  questionNameText?: string;
  hintText?: string;
  uid?: string;
  isEditable = true;
  isRequired = false;
  timeToAnswer = 0;
  showTimer?: boolean;
  uploadLater = false;
  mediaFiles?: MediaFile[];
  isLocationTrackable = false;
  isTimeTrackable = false;
  uploadFrom: UploadFromOption = UploadFromOption.camera;
  id = 0;
  isAsync = false;
  showErrMsg = false;
  isProfileQuestion = false;
  imageMetaData?: string;
  questionResources?: Attachment[];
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
  blockAccess = false;
  overWriteMetadata?: string[];
  supperImposeMetadata?: string[];
}
