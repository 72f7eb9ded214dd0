/*
 * Works out where a file is stored from the record that owns it. Callers hold the abstract type
 * and ask for a path, and each owner builds it from its own ids. Except for leads, the cleaned
 * file name becomes the last segment of the path.
 */
import { cleanFileNameForUrl } from '@dez_questions/helper/clean_file_name';

/**
 * A missing id becomes the segment "null" instead of vanishing, so the depth of the path stays the
 * same; an id of 0 stays "0".
 */
const text = (v: string | number | undefined | null): string =>
  v === undefined || v === null ? 'null' : String(v);

/** The owner of a question's files; it gives the object-storage folder of a file. */
export abstract class ParentReference {
  /** The folder (no leading or trailing "/") for a file name not yet cleaned. */
  abstract getUploadPath(fileName: string): string;
}

export class ApplicationReference extends ParentReference {
  constructor(
    public applicationID: number | undefined,
    public questionID: string,
    public listingID: number | undefined,
  ) {
    super();
  }

  getUploadPath(fileName: string): string {
    const file = cleanFileNameForUrl(fileName);
    // Without an application the file is filed under its question, as in
    // listing/null/question/q9/x.jpg; with one, the question id plays no part in the path.
    if (this.applicationID === undefined || this.applicationID === null) {
      return `listing/${text(this.listingID)}/question/${text(this.questionID)}/${file}`;
    }
    return `listing/${text(this.listingID)}/application/${text(this.applicationID)}/pitch_demo/${file}`;
  }
}

export class CategoryReference extends ParentReference {
  constructor(
    public categoryID: string | undefined,
    public userID: number | undefined,
  ) {
    super();
  }

  getUploadPath(fileName: string): string {
    return `category/${text(this.categoryID)}/User/${text(this.userID)}/${cleanFileNameForUrl(fileName)}`;
  }
}

export class LeadReference extends ParentReference {
  /** Set by the lead screens from the lead's "_id" before the first upload. */
  leadID?: string;

  constructor(
    public projectID?: string,
    leadID?: string,
  ) {
    super();
    this.leadID = leadID;
  }

  /**
   * The file name is ignored, so files of one lead share the same path.
   */
  getUploadPath(_fileName: string): string {
    // Throws rather than using "null" as the other owners do, which would mix the files of
    // different leads in one folder.
    if (this.leadID === undefined)
      throw new Error('LeadReference.leadID must be set before an upload path is asked for');
    if (this.projectID === undefined || this.projectID === null) return `lead/${this.leadID}`;
    return `project/${this.projectID}/lead/${this.leadID}`;
  }
}

export class PANDetailsReference extends ParentReference {
  constructor(public userID: number | undefined) {
    super();
  }

  getUploadPath(fileName: string): string {
    return `user/${text(this.userID)}/${cleanFileNameForUrl(fileName)}`;
  }
}
