/*
 * Checks the rules behind uploading an answer file: what a sub type asks of the file picker, which
 * storage folder and name an owner leads to, and how an upload ends. The first two groups are
 * tables of inputs and expected results. The last group runs uploadAnswerFile against a stub
 * storage and reads its outcome, either ok with a url or not ok with a message.
 */
import { describe, expect, it, vi } from 'vitest';
import { tr } from '@core/intl/strings';
import { FailureException } from '@core/exception/failure_exception';
import {
  ApplicationReference,
  CategoryReference,
  LeadReference,
  PANDetailsReference,
  type ParentReference,
} from '@dez_questions/data/model/parent_reference/parent_reference';
import { Question } from '@dez_questions/data/model/question';
import { Configuration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { DataType, SubType } from '@dez_questions/data/model/question_enums';
import { AWSUploadResult } from '@workforce/file_storage_remote/aws_upload_result';
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { uploadAnswerFile, uploadTarget } from './answer_file_upload';
import { pickerRequest } from '../../helper/file_picker_helper';

describe('pickerRequest', () => {
  // The second column is what the caller asks for, the result what the picker gets. Only the image
  // rows honour a request for several files; audio and video still get multiple: false. A null
  // result stands for a sub type that has no file picker, as with signature or no sub type.
  it.each([
    [SubType.image, false, { accept: 'image/*', multiple: false }],
    [SubType.image, true, { accept: 'image/*', multiple: true }],
    [SubType.audio, true, { accept: '.wav,.aiff,.alac,.flac,.mp3,.aac,.wma,.ogg', multiple: false }],
    [SubType.video, true, { accept: 'video/*', multiple: false }],
    [SubType.pdf, false, { accept: '.pdf', multiple: false }],
    [SubType.file, false, { accept: '', multiple: false }],
    [SubType.signature, false, null],
    [undefined, false, null],
  ])('%s (multiple asked: %s)', (subType, multiple, expected) => {
    expect(pickerRequest(subType, multiple)).toEqual(expected);
  });
});

describe('uploadTarget', () => {
  // Each key is the folder and name joined by a slash, with the space of "my shop.jpg" turned into
  // a hyphen. The category, PAN and application rows therefore end in the cleaned name twice.
  // LeadReference takes the project first and the lead second, so 'P9' alone has no lead id and
  // gives no target.
  it.each<[string, ParentReference | undefined, string | null]>([
    ['lead', new LeadReference(undefined, 'L1'), 'lead/L1/my-shop.jpg'],
    ['lead of a project', new LeadReference('P9', 'L1'), 'project/P9/lead/L1/my-shop.jpg'],
    ['category', new CategoryReference('C3', 42), 'category/C3/User/42/my-shop.jpg/my-shop.jpg'],
    ['PAN details', new PANDetailsReference(42), 'user/42/my-shop.jpg/my-shop.jpg'],
    [
      'application',
      new ApplicationReference(7, 'Q1', 5),
      'listing/5/application/7/pitch_demo/my-shop.jpg/my-shop.jpg',
    ],
    ['lead without its id', new LeadReference('P9'), null],
    ['no owner', undefined, null],
  ])('%s', (_, owner, key) => {
    const target = uploadTarget(owner, 'my shop.jpg');
    expect(target ? `${target.folder}/${target.name}` : null).toBe(key);
  });
});

/**
 * Leaving the owner out builds a question with no parent reference, which the last test needs.
 */
function fileQuestion(owner?: ParentReference): Question {
  return new Question({
    configuration: new Configuration(),
    dataType: DataType.single,
    inputType: InputType.file_pdf,
    index: 0,
    parentReference: owner,
  });
}

/**
 * The stub has uploadFile and nothing else, hence the cast through unknown; a call to another
 * storage method would throw.
 */
const storageWith = (uploadFile: RemoteStorageRepository['uploadFile']) =>
  ({ uploadFile }) as unknown as RemoteStorageRepository;

describe('uploadAnswerFile', () => {
  it('hands back the address and uploads under the cleaned name', async () => {
    const uploadFile = vi.fn(async () => new AWSUploadResult('https://cdn.test/lead/L1/a-b.pdf'));
    const outcome = await uploadAnswerFile(
      storageWith(uploadFile),
      fileQuestion(new LeadReference(undefined, 'L1')),
      '/DATA/picked/1/a b.pdf',
    );
    expect(outcome).toEqual({ ok: true, url: 'https://cdn.test/lead/L1/a-b.pdf' });
    // Storage gets the picked path untouched, then the cleaned name, then the folder. The fourth
    // argument must be present but its content is not checked.
    expect(uploadFile).toHaveBeenCalledWith(
      '/DATA/picked/1/a b.pdf',
      'a-b.pdf',
      'lead/L1',
      expect.anything(),
    );
  });

  // A rejected promise must not escape uploadAnswerFile: callers await it without a catch. A null
  // result counts as a failure too, and the text of a FailureException takes the place of the
  // general message.
  it.each([
    ['raises', () => Promise.reject(new Error('socket hang up')), 'we_regret_the_technical_error'],
    [
      'raises with a message',
      () => Promise.reject(new FailureException(0, 'Bucket is full')),
      'Bucket is full',
    ],
    ['gives no address', () => Promise.resolve(null), 'we_regret_the_technical_error'],
  ])('an upload that %s is a failure with a message', async (_, upload, message) => {
    const outcome = await uploadAnswerFile(
      storageWith(upload),
      fileQuestion(new LeadReference(undefined, 'L1')),
      '/DATA/a.pdf',
    );
    expect(outcome).toEqual({ ok: false, message: tr(message) });
  });

  // With no owner there is no folder to upload to, so the call has to fail before it reaches
  // storage.
  it('does not upload for a question without owner', async () => {
    const uploadFile = vi.fn();
    const outcome = await uploadAnswerFile(storageWith(uploadFile), fileQuestion(), '/DATA/a.pdf');
    expect(outcome.ok).toBe(false);
    expect(uploadFile).not.toHaveBeenCalled();
  });
});
