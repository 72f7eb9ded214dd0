/*
 * Describes the course catalogue's replies as typed models read from JSON. Each model pairs a
 * codec, which maps JSON keys to fields, with a class built on it whose fromJson reads through
 * that codec. The models nest from video link to course to list or single course to reply. This
 * order matters: a codec and the class it refers to are evaluated as the module loads, so the
 * inner ones must be declared first.
 */
import { codec, int, listOf, modelClass, nullable, text } from '@core/data/model/field_codec';
import { recordList, recordOf } from '@workforce/payment/data/model/record';

/**
 * The title sits under checked and not in the field map, like the similar keys of the codecs
 * below.
 */
const linkFields = codec({ url: nullable('url', text) }, 'VideoLink', { checked: { type: text } });

/** A course video: its address on the public video site. */
export class VideoLink extends modelClass(linkFields) {
  /**
   * Names its class outright instead of using this, so it still works when passed on as a bare
   * function, as the course codec does.
   */
  static fromJson(json: unknown): VideoLink {
    return linkFields.read(json, VideoLink);
  }
}

/**
 * Field names differ from the JSON where it uses underscores: by_whom is read into byWhom and
 * things_to_learn into thingsToLearn.
 */
const courseFields = codec(
  {
    id: nullable('id', int),
    name: nullable('name', text),
    thumbnail: nullable('thumbnail', text),
    category: nullable('category', text),
    views: nullable('views', int),
    skills: nullable('skills', listOf(text)),
    byWhom: nullable('by_whom', text),
    link: nullable('link', recordOf(VideoLink.fromJson)),
    description: nullable('description', text),
    thingsToLearn: nullable('things_to_learn', text),
  },
  'CoursesEntity',
  { checked: { status: text, updated_at: text, curriculum: text } },
);

/** One course of the catalogue. */
export class CoursesEntity extends modelClass(courseFields) {
  static fromJson(json: unknown): CoursesEntity {
    return courseFields.read(json, CoursesEntity);
  }
}

/**
 * Despite its singular key, course holds a list here; the one-course reply uses the same key for a
 * single record.
 */
const listFields = codec(
  { course: nullable('course', recordList(CoursesEntity.fromJson)) },
  'UniversityData',
);

export class UniversityData extends modelClass(listFields) {
  static fromJson(json: unknown): UniversityData {
    return listFields.read(json, UniversityData);
  }
}

/**
 * The courses lie two levels down, at data.course, and both levels may be null, so callers have to
 * handle each.
 */
const searchFields = codec(
  { data: nullable('data', recordOf(UniversityData.fromJson)) },
  'UniversityResponse',
  {
    checked: { status: text, total: int },
  },
);

/** A course search reply; no "data" gives no list. */
export class UniversityResponse extends modelClass(searchFields) {
  static fromJson(json: unknown): UniversityResponse {
    return searchFields.read(json, UniversityResponse);
  }
}

/**
 * Kept apart from the list model because the value under course has another shape.
 */
const oneFields = codec({ course: nullable('course', recordOf(CoursesEntity.fromJson)) }, 'CourseData');

export class CourseData extends modelClass(oneFields) {
  static fromJson(json: unknown): CourseData {
    return oneFields.read(json, CourseData);
  }
}

const courseReplyFields = codec({ data: nullable('data', recordOf(CourseData.fromJson)) }, 'CourseResponse', {
  checked: { status: text, total: int },
});

/** The reply of a one-course call. */
export class CourseResponse extends modelClass(courseReplyFields) {
  static fromJson(json: unknown): CourseResponse {
    return courseReplyFields.read(json, CourseResponse);
  }
}

/** The filter of one course search; an empty field adds no condition. */
export class UniversityRequest {
  constructor(
    readonly category: string | null = null,
    readonly skill: string | null = null,
  ) {}
}

/** The analytics properties of a course; absent values are empty texts. */
export function courseProperties(course: CoursesEntity): Record<string, string> {
  // The id is compared with null, so an id of 0 would give "0". Skills a and b become "[a, b]",
  // while an empty list gives "[]" and differs from null, which gives an empty text.
  return {
    course_id: course.id === null ? '' : String(course.id),
    category: course.category ?? '',
    by_whom: course.byWhom ?? '',
    skills: course.skills ? `[${course.skills.join(', ')}]` : '',
  };
}
