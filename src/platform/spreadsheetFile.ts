import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import type { SavedSpreadsheet, SpreadsheetFile } from './spreadsheetFile.types';

const VIEW_ACTION = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const SPREADSHEET_UTI = 'org.openxmlformats.spreadsheetml.sheet';

function writeFile(file: File, data: ArrayBuffer) {
  if (!file.exists) file.create();
  file.write(new Uint8Array(data));
}

/** The app's own copy, in its documents directory. */
function writeDocumentsCopy(data: ArrayBuffer, fileName: string): string {
  const file = new File(Paths.document, fileName);
  writeFile(file, data);
  return file.uri;
}

/** A folder the user picks; nothing when the picker is dismissed. */
async function askForFolder(): Promise<Directory | undefined> {
  try {
    return await Directory.pickDirectoryAsync();
  } catch {
    return undefined;
  }
}

async function shareFile(uri: string) {
  try {
    await Sharing.shareAsync(uri, {
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      UTI: SPREADSHEET_UTI,
    });
  } catch (error) {
    console.log('Error sharing file:', error);
  }
}

function assertExists(uri: string) {
  if (!new File(uri).exists) throw new Error('File does not exist');
}

// Android keeps a second copy in a folder the user grants, and views it through an intent.
export const androidSpreadsheetFile: SpreadsheetFile = {
  async saveFile(data, fileName, mimeType) {
    try {
      const privateUri = writeDocumentsCopy(data, fileName);
      const folder = await askForFolder();
      if (!folder?.uri) {
        console.log('Permission not granted or directory URI missing');
        return { privateUri };
      }
      const shared = folder.createFile(fileName, mimeType);
      writeFile(shared, data);
      return { privateUri, publicUri: shared.uri } satisfies SavedSpreadsheet;
    } catch (error) {
      console.log('Error saving file:', error);
      return undefined;
    }
  },
  async openFile(uri, mimeType) {
    assertExists(uri);
    await IntentLauncher.startActivityAsync(VIEW_ACTION, {
      data: uri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeType,
    });
  },
  shareFile,
} satisfies SpreadsheetFile;

// iOS offers no folder grant: the documents copy is the one the user reaches (the Files app
// shows it), and opening it goes through the system sheet, which offers the apps that view it.
export const iosSpreadsheetFile: SpreadsheetFile = {
  async saveFile(data, fileName) {
    try {
      const uri = writeDocumentsCopy(data, fileName);
      return { privateUri: uri, publicUri: uri } satisfies SavedSpreadsheet;
    } catch (error) {
      console.log('Error saving file:', error);
      return undefined;
    }
  },
  async openFile(uri) {
    assertExists(uri);
    if (!(await Sharing.isAvailableAsync())) throw new Error('No application takes the file');
    await Sharing.shareAsync(uri, { UTI: SPREADSHEET_UTI });
  },
  shareFile,
} satisfies SpreadsheetFile;

export const spreadsheetFile: SpreadsheetFile =
  Platform.OS === 'android' ? androidSpreadsheetFile : iosSpreadsheetFile;
