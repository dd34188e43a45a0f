import type { SpreadsheetFile } from './spreadsheetFile.types';

// The page's files are downloads: each object address keeps its name, so that "open" and
// "share" can hand the same bytes to the browser again.
const fileNames = new Map<string, string>();

function startDownload(uri: string, fileName: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function downloadAgain(uri: string) {
  try {
    const fileName = fileNames.get(uri);
    if (fileName) startDownload(uri, fileName);
  } catch (error) {
    console.log('Error downloading file:', error);
  }
}

export const spreadsheetFile = {
  async saveFile(data, fileName, mimeType) {
    try {
      const uri = URL.createObjectURL(new Blob([data], { type: mimeType }));
      fileNames.set(uri, fileName);
      startDownload(uri, fileName);
      return { privateUri: uri, publicUri: uri };
    } catch (error) {
      console.log('Error saving file:', error);
      return undefined;
    }
  },
  async openFile(uri) {
    downloadAgain(uri);
  },
  async shareFile(uri) {
    downloadAgain(uri);
  },
} satisfies SpreadsheetFile;
