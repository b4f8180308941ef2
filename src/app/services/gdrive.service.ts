import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { ApiClient } from './api-client';

@Injectable({ providedIn: 'root' })
export class GDriveService {
  private readonly api = inject(ApiClient);

  async get(filePath: string): Promise<Blob> {
    if (hasDotSegment(filePath)) throw new Error('The file path would leave the drive folder');
    const { url, gdrive, driveId } = environment;
    return this.api.download(`${url}${gdrive}/get/${driveId}/${filePath}`);
  }
}

/** Reads the path as a URL parser or a proxy might: decoded, with "\" for "/" and blanks dropped. */
function hasDotSegment(path: string): boolean {
  const decoded = path
    .replace(/[\p{Cc} ]/gu, '')
    .replace(/%(?:25)*(2e|2f|5c)/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return decoded.split(/[/\\?#]/).some((segment) => segment === '.' || segment === '..');
}
