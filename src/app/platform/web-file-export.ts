import { FileExport, FileExportResult } from './ports';

/** The part of the Web Share API that shares files; absent members mean no sharing. */
export interface FileShare {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/** How long a download's object address is kept: the browser has begun saving by then. */
const REVOKE_AFTER_MS = 60_000;

/**
 * A file to the user in a browser: the system's share sheet on a phone whose browser shares
 * files, else a download. A share the user dismisses is no failure; one the browser refuses
 * falls back to the download.
 */
export class WebFileExport implements FileExport {
  constructor(
    private readonly share: FileShare = navigator,
    private readonly doc: Document = document,
    private readonly isPhone: () => boolean = () => matchMedia('(pointer: coarse)').matches,
  ) {}

  async exportFile(name: string, text: string, type: string): Promise<FileExportResult> {
    const file = new File([text], name, { type });
    const data: ShareData = { files: [file], title: name };
    if (this.share.share && this.isPhone() && this.share.canShare?.(data)) {
      try {
        await this.share.share(data);
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'cancelled';
        console.warn('sharing the file failed; it is downloaded instead', error);
      }
    }
    this.download(file);
    return 'saved';
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    this.doc.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
