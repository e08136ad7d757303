/*
 * Checks how a pick of files changes the document list, and how one document is opened. The first
 * part calls applyPick and nameCameraPhotos as plain functions. The second part runs viewDocument
 * against a file picker double that records its calls, so the tests can tell a direct open from a
 * download followed by an open. It needs a signed-in user, because the download carries the
 * session's headers.
 */
import { signInAs } from '../../../data/testing/backend';
import { filePickerDouble } from '../../../platform/filePicker/testing';
import { applyPick, MB, nameCameraPhotos, viewDocument, viewErrorMessage } from './documents';
import { I18n } from '../../../i18n/lookup';
import { translations } from '../../../i18n/translations';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

jest.mock('../../../platform/identity', () => jest.requireActual('../../../platform/identity/testing'));
jest.mock('../../../platform/filePicker', () => jest.requireActual('../../../platform/filePicker/testing'));

/**
 * maxFileSize is in megabytes; applyPick multiplies it by MB before comparing it with a file's
 * size in bytes.
 */
const LIMITS = { maxFiles: 6, maxFileSize: 25, supportedFilesExt: ['doc', 'docx', 'heic', 'jpeg', 'jpg', 'pdf', 'png'] };
/**
 * Makes a picked file by default; passing an id makes it look like a document that is already
 * saved.
 */
const doc = (fileName: string, size = 10, id?: number) => ({ fileName, size, type: 'application/pdf', uri: `file:///${fileName}`, ...(id ? { id } : {}) });
/**
 * Reduces either outcome to one comparable value: the file names of an accepted list, or the error
 * text of a refused pick.
 */
const names = (outcome: ReturnType<typeof applyPick>) => ('list' in outcome ? outcome.list.map((d) => d.fileName) : outcome.error);

const SIZE_ERROR = 'You have uploaded a file that exceeds the maximum 25 MB limit.';
const TYPE_ERROR = 'You have uploaded an invalid file type. Please upload a PDF, JPG, JPEG, PNG, DOC, DOCX';

describe('a pick of documents', () => {
  const five = ['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf'].map((n) => doc(n));
  // Without replaceAt, names already in the list are skipped, including repeats within the same
  // pick, and the result is cut to six. That is why five held files and three new ones end with
  // 6.pdf and no error. With replaceAt 1 the name check doesn't apply, so a.pdf may appear twice.
  // Size and extension are checked on the whole resulting list, so a held old.txt refuses even a
  // valid new file.
  it.each([
    ['keeps only the first new file when five are held', five, [doc('6.pdf'), doc('7.pdf'), doc('8.pdf')], undefined, ['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf', '6.pdf']],
    ['drops a file whose name is held, silently', [doc('a.pdf')], [doc('a.pdf'), doc('b.pdf'), doc('b.pdf')], undefined, ['a.pdf', 'b.pdf']],
    ['accepts exactly the size limit', [], [doc('big.pdf', 25 * MB)], undefined, ['big.pdf']],
    ['refuses one byte over it', [doc('a.pdf')], [doc('big.pdf', 25 * MB + 1)], undefined, SIZE_ERROR],
    ['accepts an extension in capitals', [], [doc('SCAN.PDF')], undefined, ['SCAN.PDF']],
    ['refuses a name without an extension', [], [doc('scan')], undefined, TYPE_ERROR],
    ['refuses every pick while a held document has a bad extension', [doc('old.txt', 1, 4)], [doc('new.pdf')], undefined, TYPE_ERROR],
    ['replaces in place, keeping the order', [doc('a.pdf'), doc('b.pdf'), doc('c.pdf')], [doc('a.pdf')], 1, ['a.pdf', 'a.pdf', 'c.pdf']],
  ])('%s', (_, held, picked, replaceAt, expected) => {
    expect(names(applyPick(held, picked, LIMITS, replaceAt))).toEqual(expected);
  });

  // The place counts from 1, and the extension is taken from the original name in lower case, so
  // IMG_1.JPG becomes 1700000000000-1.jpg.
  it('names camera photos by the opening time and their place', () => {
    const photos = nameCameraPhotos([{ fileName: 'IMG_1.JPG', type: 'image/jpeg', uri: 'file:///a' }, { fileName: 'x.heic', type: 'image/heic', uri: 'file:///b' }], 1700000000000);
    expect(photos.map((p) => p.fileName)).toEqual(['1700000000000-1.jpg', '1700000000000-2.heic']);
  });
});

describe('viewing a document', () => {
  // The tests compare complete lists of calls and one sets a failing status, so each must start
  // from a fresh double.
  beforeEach(() => {
    filePickerDouble.reset();
    signInAs('ready');
  });

  // The document has an address and no id, so viewDocument passes the address straight to
  // openDocument.
  it('opens a picked file from its address without a download', async () => {
    await viewDocument(doc('photo.jpg'));
    expect(filePickerDouble.callsOf('download')).toEqual([]);
    expect(filePickerDouble.callsOf('openDocument')).toEqual([['file:///photo.jpg']]);
  });

  // The document has an id but no address, so the target path is built from the caches directory
  // and the file name. The end of the URL is the associate, certificate and document ids in that
  // order: 3/7/9.
  it('fetches a saved one with the session headers into the caches, and opens it', async () => {
    await viewDocument({ id: 9, fileName: 'card.pdf', type: 'application/pdf', associateId: 3, certificationId: 7 });
    const [[source, path, headers]] = filePickerDouble.callsOf('download') as [[string, string, Record<string, string>]];
    expect(source).toMatch(/\/Certification\/ViewAssociateDocument\/3\/7\/9$/);
    expect(path).toBe('file:///caches/card.pdf');
    expect(headers).toEqual(expect.objectContaining({ Authorization: expect.stringMatching(/^Bearer /), BusinessUnitId: '1', DeviceType: '1', Accept: '*/*' }));
    expect(filePickerDouble.callsOf('openDocument')).toEqual([['file:///caches/card.pdf']]);
  });

  // A status other than 200 throws before openDocument is reached, which is why no open is
  // recorded. The thrown text is a translation key and comes out as a sentence, a text that isn't
  // a key is shown unchanged, and a value that is neither an Error nor a string gets the "no file"
  // message.
  it('fails with the download message on any status but 200, and says so in words', async () => {
    filePickerDouble.setDownloadStatus(404);
    // The catch turns the rejection into a value, so the error itself can be passed to
    // viewErrorMessage.
    const failure = await viewDocument({ id: 9, fileName: 'card.pdf', type: 'application/pdf', associateId: 3, certificationId: 7 }).catch((e) => e);
    expect(viewErrorMessage(failure)).toBe("Couldn't get the document, please contact your branch.");
    expect(filePickerDouble.callsOf('openDocument')).toEqual([]);
    expect(viewErrorMessage(new Error('No app can open this file'))).toBe('No app can open this file');
    expect(viewErrorMessage({})).toBe('There is no file to display.');
  });
});
