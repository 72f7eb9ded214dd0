/*
 * Translates between in-memory answers and the plain JSON values sent to or read from services. On
 * the way out, the data type picks single, array or hash handling, and for single values the
 * configuration type picks the field that holds the payload; the row and key based methods then
 * collect these values into one map and add stamps. On the way in, getAnswerUnit makes the same
 * choices in reverse and calls itself for array elements and nested entries. Undefined means no
 * value throughout, and each collector decides whether to skip it, write null or write an empty
 * list. Stamp and address conversion also modify the answer passed in.
 */
import { AnswerRange, AnswerUnit, Coordinates, HashAnswer } from '../model/answer/answer_unit';
import type { AnswerAddress, AnswerDocumentDetails } from '../model/answer/answer_extras';
import { Address } from '@core/data/model/user_data';
import { DocumentDetailsData } from '@core/data/model/document_details';
import { TrackableData, TrackableDataHolder } from '../model/answer/trackable_data';
import { SelectConfiguration, type Configuration } from '../model/configuration/configuration';
import type { InputType } from '../model/input_type';
import { isJsonMap, type JsonMap } from '../model/json_reader';
import type { Option } from '../model/option';
import type { Question } from '../model/question';
import { ConfigurationType, DataType, SubType, UID } from '../model/question_enums';
import { ScreenRowType, type ScreenRow } from '../model/row/screen_row';
import { parseReal, parseWhole } from '@dez_questions/helper/answer_checks';

/** A payload value; `undefined` stands for "none" (nothing to send). */
export type Payload = unknown;

/**
 * The element type admits undefined so that a missing uid can be looked up directly; it is simply
 * not a member.
 */
const documentUids = new Set<UID | undefined>([UID.pan_card, UID.aadhar_card, UID.driving_license]);
/**
 * Sub types that take the file branch in getAnswerUnit. A file input with another sub type is read
 * as plain text there.
 */
const fileSubTypes = new Set<SubType>([
  SubType.pdf,
  SubType.image,
  SubType.file,
  SubType.video,
  SubType.audio,
]);

/** Text form of a stored value: texts as they are, numbers and flags printed, others as JSON. */
function textOf(value: unknown): string {
  // Strings must return early, since JSON.stringify would wrap them in quotes.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A real number printed with its decimals (12.0 for twelve). */
function realText(value: unknown): string {
  const text = textOf(value);
  // Adds '.0' only to a number that prints as bare digits: 12 gives '12.0', 12.5 stays '12.5', and
  // the stored string '12' is left alone. Very large numbers print with an exponent, fail the
  // pattern and are also left alone.
  return typeof value === 'number' && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Converts between answers and the JSON values that the services store. */
export class AnswerUnitMapper {
  /**
   * These two readers are reassignable static fields, looked up at each prefill, so a replacement
   * takes effect for later calls.
   */
  static readAddress: (map: JsonMap) => AnswerAddress = (map) => Address.fromJson(map);
  static readDocumentDetails: (map: JsonMap) => AnswerDocumentDetails = (map) =>
    DocumentDetailsData.fromJson(map);

  /**
   * Returns undefined for no value and leaves its meaning to the caller: putValue skips the key,
   * hashValue writes null and transform writes an empty list.
   */
  static transformAnswerUnit(answer: AnswerUnit | undefined | null): Payload {
    if (!answer) return undefined;
    if (answer.dateType === DataType.single) return AnswerUnitMapper.singleValue(answer);
    if (answer.dateType === DataType.array)
      return AnswerUnitMapper.arrayValue(answer, AnswerUnitMapper.transformAnswerUnit);
    if (answer.dateType === DataType.hash) return AnswerUnitMapper.hashValue(answer);
    return undefined;
  }

  /**
   * Sends a number where the sub type asks for one and the text parses, otherwise the text as
   * typed. Thus '42' becomes 42 for a number input, while '4.2' stays a string.
   */
  private static textValue(answer: AnswerUnit): Payload {
    const text = answer.stringValue;
    if (text !== undefined && text !== null) {
      if (answer.inputType?.subType === SubType.float) {
        const n = parseReal(text);
        // JSON has no form for infinity or NaN and would print null, so such results fall through
        // to the original text.
        if (n !== undefined && Number.isFinite(n)) return n;
      } else if (answer.inputType?.subType === SubType.number) {
        const n = parseWhole(text);
        if (n !== undefined) return n;
      }
    }
    return text;
  }

  /**
   * Configuration types without a case, such as a switch, give undefined and therefore send
   * nothing.
   */
  private static singleValue(answer: AnswerUnit): Payload {
    switch (answer.inputType?.configurationType) {
      case ConfigurationType.text:
        return AnswerUnitMapper.textValue(answer);
      case ConfigurationType.singleSelect:
      case ConfigurationType.dateTime:
      case ConfigurationType.file:
      case ConfigurationType.signature:
      case ConfigurationType.audioRecording:
        return answer.stringValue;
      case ConfigurationType.multiSelect:
        return answer.listValue;
      case ConfigurationType.dateTimeRange:
        // The pair keeps both positions even if one end is missing: a range with only a start of
        // '2024-01-01' gives that date and ''.
        return answer.answerRange ? [answer.answerRange.from ?? '', answer.answerRange.to ?? ''] : undefined;
      case ConfigurationType.location:
        // Only coordinates count here. An answer with an address but no coordinates has no value
        // in this payload.
        return answer.coordinates ? [answer.coordinates.latitude, answer.coordinates.longitude] : undefined;
      case ConfigurationType.nested:
        return AnswerUnitMapper.hashValue(answer);
      default:
        return undefined;
    }
  }

  private static arrayValue(answer: AnswerUnit, element: (a: AnswerUnit) => Payload): Payload {
    if (!answer.arrayValue) return undefined;
    // Elements without a value are removed, so later ones move up. Array.map also passes the index
    // as a second argument; the converter used here takes one parameter, but one with an optional
    // uid would receive the index as its uid.
    const out = answer.arrayValue.map(element).filter((v) => v !== undefined);
    return out.length ? out : undefined;
  }

  private static hashValue(answer: AnswerUnit): Payload {
    if (!answer.hashValue || answer.hashValue.length === 0) return undefined;
    const out: JsonMap = {};
    // A child without a value keeps its key with null, so a and b with only a answered gives a:
    // 'x', b: null. If a key occurs twice, the later entry wins.
    for (const h of answer.hashValue) out[h.kay] = AnswerUnitMapper.transformAnswerUnit(h.value) ?? null;
    return Object.keys(out).length ? out : undefined;
  }

  /** Payload of the profile question-answers service. */
  static transformAnswerUnitNew(answer: AnswerUnit | undefined | null, uid?: UID): Payload {
    // Differs from transformAnswerUnit in how a top-level single value is sent: uids for options,
    // a full address for a location and document details for identity documents. Array elements
    // and hash entries use the shared conversion.
    if (!answer) return undefined;
    if (answer.dateType === DataType.array)
      return AnswerUnitMapper.arrayValue(answer, AnswerUnitMapper.transformAnswerUnit);
    if (answer.dateType === DataType.hash) return AnswerUnitMapper.hashValue(answer);
    if (answer.dateType !== DataType.single) return undefined;
    switch (answer.inputType?.configurationType) {
      case ConfigurationType.text:
        return AnswerUnitMapper.textValue(answer);
      case ConfigurationType.file:
        // For these uids the details object is the whole payload; without it nothing is sent, even
        // if stringValue is filled.
        if (documentUids.has(uid)) {
          return answer.documentDetails
            ? answer.documentDetails.toJson({ isFromDEZQuestion: true })
            : undefined;
        }
        return answer.stringValue;
      case ConfigurationType.singleSelect:
        // The text is the fallback for an option that is missing or has no uid, and always the
        // value for a slider.
        if (answer.inputType.subType === SubType.slider || !answer.optionValue?.uid)
          return answer.stringValue;
        return answer.optionValue.uid;
      case ConfigurationType.dateTime:
        return answer.stringValue;
      case ConfigurationType.multiSelect:
        // An option without a uid becomes null, so the list keeps its length and order.
        return answer.optionListValue ? answer.optionListValue.map((o) => o.uid ?? null) : undefined;
      case ConfigurationType.location:
        if (!answer.address) return undefined;
        // Writes the type onto the answer's own address, so it remains set after the call. Other
        // uids leave the type as it was.
        if (uid === UID.your_location) answer.address.addressType = 'home';
        else if (uid === UID.work_location) answer.address.addressType = 'work';
        return answer.address.toJson();
      case ConfigurationType.nested:
        return AnswerUnitMapper.hashValue(answer);
      default:
        return undefined;
    }
  }

  /** The lead's answer map of a row list, keyed by each question's configuration uid. */
  static transformScreenRowForUpdateLead(rows: readonly ScreenRow[] | undefined | null): JsonMap {
    const map: JsonMap = {};
    for (const row of rows ?? []) {
      if (row.rowType === ScreenRowType.category_listing) {
        // Questions inside a group contribute values only; their stamps are not written. The row's
        // own question is not looked at either.
        for (const q of row.groupData?.questions ?? []) AnswerUnitMapper.putValue(map, q);
        continue;
      }
      const q = row.question;
      if (!q) continue;
      AnswerUnitMapper.putValue(map, q);
      const uid = q.configuration.uid;
      // Stamps are added whether or not the question produced a value, so a map can hold tracking
      // data for a uid that has no entry of its own.
      if (q.answerUnit && uid !== undefined && uid !== null)
        AnswerUnitMapper.transformTrackableDataList(map, q.answerUnit, uid);
    }
    return map;
  }

  private static putValue(map: JsonMap, q: Question): void {
    const uid = q.configuration.uid;
    if (uid === undefined || uid === null) return;
    const value = AnswerUnitMapper.transformAnswerUnit(q.answerUnit);
    // Skipping undefined means that a later row without a value does not erase what an earlier row
    // with the same uid wrote; a later row with a value replaces it.
    if (value !== undefined) map[uid] = value;
  }

  /** Payload of keyed answers: each key gets its value (an empty list for none) and its stamps. */
  static transform(answers: ReadonlyMap<string, AnswerUnit | undefined>): JsonMap {
    const entries = [...answers.entries()];
    const out: JsonMap = {};
    for (const [key, answer] of entries) {
      // A key without an answer object is left out completely, unlike an answer that exists but
      // has no value, which gets an empty list.
      if (!answer) continue;
      out[key] = AnswerUnitMapper.transformAnswerUnit(answer) ?? [];
      AnswerUnitMapper.transformTrackableDataList(out, answer, key);
    }
    return out;
  }

  /** Adds "<key>_tracking_data" and "<key>_metadata"; single stamps move into the lists. */
  static transformTrackableDataList(map: JsonMap, answer: AnswerUnit, key: string): void {
    const holder = answer.trackableDataHolder;
    if (!holder) return;
    // Appending and then clearing the single slot makes repeated conversion give the same result.
    // The holder is changed in place, so the list it keeps grows by one for each new single stamp.
    if (holder.trackableData) {
      (holder.trackableList ??= []).push(holder.trackableData);
      holder.trackableData = undefined;
    }
    // Checked after the move, because the move may have just created the list. Stamps without
    // accuracy, position or time convert to an empty map and are dropped, yet an empty list still
    // writes its key.
    if (holder.trackableList) {
      map[`${key}_tracking_data`] = holder.trackableList
        .map((s) => AnswerUnitMapper.transformTrackableData(s, key))
        .filter((m) => Object.keys(m).length > 0);
    }
    if (holder.metadataData) {
      (holder.metaDataList ??= []).push(holder.metadataData);
      holder.metadataData = undefined;
    }
    // No filter is needed here, since transformMetaData writes its full set of keys for each
    // stamp, with null for gaps.
    if (holder.metaDataList)
      map[`${key}_metadata`] = holder.metaDataList.map((s) => AnswerUnitMapper.transformMetaData(s));
  }

  /**
   * Keys carry the question's key as prefix and absent parts are omitted. The explicit null checks
   * keep an accuracy of 0, which a truth test would lose.
   */
  static transformTrackableData(stamp: TrackableData, key: string): JsonMap {
    const out: JsonMap = {};
    if (stamp.accuracy !== undefined && stamp.accuracy !== null) out[`${key}_accuracy`] = stamp.accuracy;
    if (stamp.latLong !== undefined && stamp.latLong !== null) out[`${key}_latlong`] = stamp.latLong;
    if (stamp.timeStamp !== undefined && stamp.timeStamp !== null) out[`${key}_timestamp`] = stamp.timeStamp;
    return out;
  }

  /**
   * Uses fixed names without a prefix, the same names that setMetaDataInAnswerUnit reads. That
   * method skips null, so gaps written here come back as unset fields.
   */
  static transformMetaData(stamp: TrackableData): JsonMap {
    return {
      accuracy: stamp.accuracy ?? null,
      address: stamp.address ?? null,
      area: stamp.area ?? null,
      city: stamp.city ?? null,
      country: stamp.countryName ?? null,
      lat_lng: stamp.latLong ?? null,
      pincode: stamp.pinCode ?? null,
      timestamp: stamp.timeStamp ?? null,
    };
  }

  /** An answer prefilled from a stored value. */
  static getAnswerUnit(
    inputType: InputType,
    dataType: DataType,
    value: unknown,
    nestedQuestions?: readonly Question[] | null,
    configuration?: Configuration | null,
    uid?: UID | null,
  ): AnswerUnit {
    const answer = AnswerUnit.of(inputType, dataType);
    // Just null and undefined mean no stored value; 0, false and '' continue and are read as
    // answers.
    if (value === undefined || value === null) return answer;
    if (dataType === DataType.array) {
      // Each element becomes its own single answer of the same input type. Configuration and uid
      // are not handed down, so elements get no option records or document details. A stored value
      // that is not a list gives an empty array.
      answer.arrayValue = Array.isArray(value)
        ? value.map((e) => AnswerUnitMapper.getAnswerUnit(inputType, DataType.single, e, nestedQuestions))
        : [];
      return answer;
    }
    if (dataType === DataType.hash) {
      // Entries of a stored map are not read for this data type; that happens in the nested case
      // below, under the single data type.
      answer.hashValue = [];
      return answer;
    }
    if (dataType !== DataType.single) return answer;
    const type = inputType.configurationType;
    const sub = inputType.subType;
    switch (type) {
      case ConfigurationType.text:
      case ConfigurationType.dateTime:
      case ConfigurationType.singleSelect:
      case ConfigurationType.file:
      case ConfigurationType.signature:
      case ConfigurationType.audioRecording: {
        const isFile = type === ConfigurationType.file && fileSubTypes.has(sub);
        if (isFile) {
          // Details are read only when the uid is a document and the value is a map. A plain
          // string for the same uid goes to stringValue.
          if (documentUids.has(uid ?? undefined) && isJsonMap(value))
            answer.documentDetails = AnswerUnitMapper.readDocumentDetails(value);
          else answer.stringValue = textOf(value);
        } else if (type === ConfigurationType.text && sub === SubType.float) {
          answer.stringValue = realText(value);
        } else {
          answer.stringValue = textOf(value);
          // The text is set first and stays whatever the lookup gives, so a stored uid that
          // matches no option is still preserved.
          if (configuration instanceof SelectConfiguration)
            answer.optionValue = AnswerUnitMapper.getOptionValue(value, configuration.optionEntities);
        }
        return answer;
      }
      case ConfigurationType.multiSelect: {
        if (configuration) {
          // A missing configuration is accepted and leads to the plain text list, but one of
          // another kind is refused with an error.
          if (!(configuration instanceof SelectConfiguration))
            throw new TypeError('A multi-select prefill needs a select configuration');
          // With option entities present the answer is filled through option records alone and
          // listValue is not set, even if no stored uid matches.
          if (configuration.optionEntities) {
            answer.optionListValue = AnswerUnitMapper.getOptionListValue(value, configuration.optionEntities);
            return answer;
          }
        }
        answer.listValue = AnswerUnitMapper.getListValue(value);
        return answer;
      }
      case ConfigurationType.dateTimeRange:
        answer.answerRange = AnswerUnitMapper.getAnswerRange(value);
        return answer;
      case ConfigurationType.location:
        AnswerUnitMapper.prefillLocation(answer, value);
        return answer;
      case ConfigurationType.nested:
        if (isJsonMap(value)) {
          answer.hashValue = Object.entries(value).map(([key, v]) => {
            // The loop runs to the end, so the last question with a matching uid wins. Without a
            // match the entry is read with the parent's nested type: a map is read one level
            // deeper, while plain text leaves an answer without entries. Deeper levels receive no
            // question list.
            let child: Question | undefined;
            for (const q of nestedQuestions ?? []) if (q.configuration.uid === key) child = q;
            return new HashAnswer(
              key,
              AnswerUnitMapper.getAnswerUnit(
                child?.inputType ?? inputType,
                child?.dataType ?? dataType,
                v,
                undefined,
              ),
            );
          });
        }
        return answer;
      default:
        return answer;
    }
  }

  /** A missing latitude or longitude leaves the coordinates absent: (0, 0) would count as answered. */
  private static prefillLocation(answer: AnswerUnit, value: unknown): void {
    // Accepts a map, or a list whose first element is a map; further elements of such a list are
    // ignored.
    const map = Array.isArray(value) && isJsonMap(value[0]) ? value[0] : isJsonMap(value) ? value : undefined;
    if (map) {
      const address = AnswerUnitMapper.readAddress(map);
      // Set before the coordinate check, so a stored city and pincode without a position still
      // fill the address.
      answer.address = address;
      const lat = address.latitude;
      const lng = address.longitude;
      if (typeof lat === 'number' && typeof lng === 'number') answer.coordinates = new Coordinates(lat, lng);
      return;
    }
    // A bare pair is read as latitude, then longitude, matching the order singleValue writes. A
    // list such as [12.9] fails the second test and leaves the answer without coordinates.
    if (Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number') {
      answer.coordinates = new Coordinates(value[0], value[1]);
    }
  }

  static getAnswerRange(value: unknown): AnswerRange {
    // Both ends must be strings, and '' qualifies, so a half-filled pair written by singleValue
    // reads back. Anything else, such as a lone '09:00', gives an empty range and not undefined.
    if (Array.isArray(value) && typeof value[0] === 'string' && typeof value[1] === 'string')
      return new AnswerRange(value[0], value[1]);
    return new AnswerRange();
  }

  static getListValue(value: unknown): string[] | undefined {
    if (!Array.isArray(value)) return undefined;
    // Other element types are dropped silently: 'A', 3, 'B' gives 'A', 'B'. If no string remains,
    // the result is undefined and not an empty list.
    const texts = value.filter((e): e is string => typeof e === 'string');
    return texts.length ? texts : undefined;
  }

  static getOptionListValue(value: unknown, options: readonly Option[] | undefined): Option[] | undefined {
    const texts = AnswerUnitMapper.getListValue(value);
    if (!texts || !options) return undefined;
    const out: Option[] = [];
    // The result follows the order of the stored uids, not that of the options. Unknown uids are
    // skipped, and a uid stored twice yields its option twice.
    for (const t of texts) {
      const o = options.find((opt) => opt.uid === t);
      if (o) out.push(o);
    }
    return out.length ? out : undefined;
  }

  static getOptionValue(value: unknown, options: readonly Option[] | undefined): Option | undefined {
    // Only strings are matched, so a stored number 3 does not find an option whose uid is '3'.
    if (typeof value !== 'string' || !options) return undefined;
    return options.find((o) => o.uid === value);
  }

  /** Stored metadata stamps into the answer's holder. */
  static setMetaDataInAnswerUnit(list: unknown, answer: AnswerUnit): void {
    if (list === undefined || list === null) return;
    if (!Array.isArray(list)) throw new TypeError('Stored metadata must be a list');
    // Stamps are gathered apart from the answer, so a bad entry throws before anything on the
    // answer has changed.
    const stamps: TrackableData[] = [];
    for (const e of list) {
      if (!isJsonMap(e)) throw new TypeError('A stored metadata stamp must be a map');
      const s = new TrackableData();
      if ('accuracy' in e && typeof e.accuracy === 'number') s.accuracy = e.accuracy;
      // textOf lets a field stored as a number become text, for example a pincode of 411001
      // becomes '411001'.
      if ('address' in e && e.address !== null) s.address = textOf(e.address);
      if ('area' in e && e.area !== null) s.area = textOf(e.area);
      if ('city' in e && e.city !== null) s.city = textOf(e.city);
      if ('country' in e && e.country !== null) s.countryName = textOf(e.country);
      // Elements that are not numbers are removed, so the resulting list can be shorter than the
      // stored one.
      if ('lat_lng' in e && Array.isArray(e.lat_lng))
        s.latLong = e.lat_lng.filter((n): n is number => typeof n === 'number');
      if ('timestamp' in e && e.timestamp !== null) s.timeStamp = textOf(e.timestamp);
      if ('pincode' in e && e.pincode !== null) s.pinCode = textOf(e.pincode);
      stamps.push(s);
    }
    // Replaces an existing metadata list instead of extending it, but keeps the holder and thus
    // its tracking stamps. An empty stored list leaves the answer as it was.
    if (stamps.length) (answer.trackableDataHolder ??= new TrackableDataHolder()).metaDataList = stamps;
  }
}
