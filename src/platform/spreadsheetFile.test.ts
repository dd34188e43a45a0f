/*
 * Exercises saving, opening and sharing a spreadsheet on Android and iOS, importing both variants
 * directly so that one run covers them whatever the platform. Files live in a map from address to
 * bytes, which the mock file system writes and the assertions read. The granted folder decides the
 * picker's answer: when it is set the picker returns it, otherwise it throws as if dismissed. Both
 * are reset before each test, and the recorded calls are cleared after it.
 */
import { Directory, File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { androidSpreadsheetFile, iosSpreadsheetFile } from './spreadsheetFile';

// A file system in memory: mockWritten files by address, and the folder the picker grants.
const mockWritten = new Map<string, Uint8Array>();
/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock".
 */
let mockGrantedFolder: string | undefined;

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // The documents folder and "Expenses-1.xlsx" join to the address in DOCS_COPY; a single
      // address stays as it is, which lets openFile look up a saved file.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockWritten.has(this.uri);
    }
    create() {
      mockWritten.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockWritten.set(this.uri, bytes);
    }
  }
  class MockDirectory {
    uri: string;
    constructor(folder: string) {
      this.uri = folder;
    }
    createFile(name: string) {
      return new MockFile(`${this.uri}%2F${name}`);
    }
    static pickDirectoryAsync = jest.fn(async () => {
      // saveFile treats this as no folder granted and carries on with the documents copy alone.
      if (!mockGrantedFolder) throw new Error('The file picker was cancelled by the user');
      return new MockDirectory(mockGrantedFolder);
    });
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { document: { uri: 'file:///docs' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(),
  isAvailableAsync: jest.fn(async () => true),
}));

const MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * The array spans its whole buffer, so the BYTES.buffer given to saveFile holds exactly these four
 * bytes.
 */
const BYTES = new Uint8Array([0x50, 0x4b, 3, 4]);
const NAME = 'Expenses-1.xlsx';
const DOCS_COPY = `file:///docs/${NAME}`;
const FOLDER = 'content://tree/Downloads';

let log: jest.SpyInstance;
beforeEach(() => {
  mockWritten.clear();
  mockGrantedFolder = undefined;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocks made in the factories go
  // on working.
  jest.clearAllMocks();
  log.mockRestore();
});

describe('the spreadsheet on Android', () => {
  it('keeps a copy of its own and one in the folder granted', async () => {
    mockGrantedFolder = FOLDER;
    const saved = await androidSpreadsheetFile.saveFile(BYTES.buffer, NAME, MIME);
    const shared = `${FOLDER}%2F${NAME}`;
    expect(saved).toEqual({ privateUri: DOCS_COPY, publicUri: shared });
    expect(mockWritten.get(DOCS_COPY)).toEqual(BYTES);
    expect(mockWritten.get(shared)).toEqual(BYTES);
  });

  it('keeps only its own copy when no folder is granted', async () => {
    const saved = await androidSpreadsheetFile.saveFile(BYTES.buffer, NAME, MIME);
    expect(saved).toEqual({ privateUri: DOCS_COPY });
    expect(mockWritten.get(DOCS_COPY)).toEqual(BYTES);
    expect(log).toHaveBeenCalledWith('Permission not granted or directory URI missing');
  });

  it('views the file through the system, and refuses a missing one', async () => {
    // openFile checks that the file exists before it starts the intent, so the copy has to be
    // saved first.
    await androidSpreadsheetFile.saveFile(BYTES.buffer, NAME, MIME);
    await androidSpreadsheetFile.openFile(DOCS_COPY, MIME);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: DOCS_COPY,
      flags: 1,
      type: MIME,
    });
    await expect(androidSpreadsheetFile.openFile('file:///docs/gone.xlsx', MIME)).rejects.toThrow(
      'File does not exist',
    );
  });
});

describe('the spreadsheet on iOS', () => {
  it('reaches the user through its documents copy, and opens in the system sheet', async () => {
    const saved = await iosSpreadsheetFile.saveFile(BYTES.buffer, NAME, MIME);
    expect(saved).toEqual({ privateUri: DOCS_COPY, publicUri: DOCS_COPY });
    expect(Directory.pickDirectoryAsync).not.toHaveBeenCalled();
    await iosSpreadsheetFile.openFile(DOCS_COPY, MIME);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(DOCS_COPY, expect.anything());
  });

  it('gives nothing back when the copy cannot be written', async () => {
    // Set on the prototype because saveFile makes its own File. It applies to one write only;
    // later writes reach the mock's own method again.
    jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(await iosSpreadsheetFile.saveFile(BYTES.buffer, NAME, MIME)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving file:', expect.any(Error));
  });
});

it.each([
  { name: 'Android', files: androidSpreadsheetFile },
  { name: 'iOS', files: iosSpreadsheetFile },
])('sharing on $name never throws', async ({ files }) => {
  // One call uses up the rejection, so it is set anew for each platform; shareFile logs the error
  // and still resolves.
  jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('dismissed'));
  await expect(files.shareFile(DOCS_COPY)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Error sharing file:', expect.any(Error));
});
