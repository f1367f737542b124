import type { ContestUserModel } from '../models/ContestUserModel';
import { participants } from '../models/competitionEndpoints';
import type { Requester } from '../net/Endpoint';
import { ImageGallerySaver } from '../utils/ImageGallerySaver';
import { Log } from '../utils/Log';
import { saveImageToGallery } from '../utils/saveImage';
import { FaceCheck } from './FaceCheck';

/** The platform work a face import needs; tests hand in fakes. */
export interface FaceImportPorts {
  /** Downloads a picture into the gallery under a name; yields whether it was saved. */
  saveImage(url: string, name: string): Promise<boolean>;
  /** Asks the face SDK to import the gallery's photos; the counts come on the callback channel. */
  importUserFace(): Promise<string>;
  ensureStoragePermission(): Promise<boolean>;
  faceCheck: FaceCheck;
}

export function defaultFaceImportPorts(): FaceImportPorts {
  const faceCheck = FaceCheck.instance;
  return {
    saveImage: saveImageToGallery,
    importUserFace: () => faceCheck.importUserFace(),
    ensureStoragePermission: () => ImageGallerySaver.ensureStoragePermission(),
    faceCheck,
  };
}

export interface ParticipantsRequest {
  /** Whether the page's loading dialog covers the request. */
  isShow: boolean;
  onList(list: ContestUserModel[]): void;
  /** An element of the reply could not be read, so none of the reply is used. */
  onUnreadable(): void;
  /** Runs after the frame's failure toast. */
  onError?: (code: number, message: string) => void;
}

/** Asks for the competition's participants, whose face photos an import loads into the face SDK. */
export function requestParticipants(requester: Requester, request: ParticipantsRequest): void {
  requester.request(participants(), {
    isShow: request.isShow,
    onSuccess: (list) => request.onList(list),
    onUnreadable: () => request.onUnreadable(),
    onError: request.onError,
  });
}

/**
 * A progress value (0 to 1) as the screens write it: the percentage with exactly three
 * significant digits ("0.00", "16.7", "50.0", "100"), never above 100, and "100" only when done.
 */
export function formatPercent(percent: number): string {
  const p = Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) * 100 : 0;
  const text = p.toPrecision(3);
  return p < 100 && text === '100' ? '99.9' : text;
}

export interface FaceImportListener {
  onProgress(percent: number): void;
  /** Every photo that could be saved has been imported. */
  onFinish(): void;
  /** The import cannot go on; the message says why. */
  onFailure(message: string): void;
}

/** Some face photos did not reach the gallery, so their persons cannot be recognised at a desk. */
export const savePhotosFailed = (count: number) => `${count}张人脸照片保存失败，请检查网络后重试`;
export const IMPORT_FAILED = '人脸导入失败';

type Phase = 'idle' | 'saving' | 'importing' | 'finished' | 'failed' | 'stopped';

/**
 * One import over a list of persons. The first half of the progress is the photos saved to the
 * gallery (a person without a photo counts at once), the second half the face SDK's count of
 * imported faces against the persons with a photo. The saved photos are imported even when some
 * could not be saved; once the count reaches the photos saved the run is done, and it is a
 * success only when every person with a photo reached the face SDK.
 */
export class FaceImportRun {
  private _phase: Phase = 'idle';
  private _done = 0;
  private _saved = 0;
  private _withPhoto = 0;
  private _percent = 0;

  constructor(
    private readonly persons: readonly ContestUserModel[],
    private readonly ports: Pick<FaceImportPorts, 'saveImage' | 'importUserFace'>,
    private readonly listener: FaceImportListener,
  ) {}

  /** Twice the number of persons: every person counts once saved and once imported. */
  get totalCount(): number {
    return this.persons.length * 2;
  }

  get percent(): number {
    return this._percent;
  }

  /** How many photos went to the gallery, so how many faces the import waits for. */
  get savedCount(): number {
    return this._saved;
  }

  get isRunning(): boolean {
    return this._phase === 'saving' || this._phase === 'importing';
  }

  /** Starts every person's download at once; with nobody to import it finishes at once. */
  start(): void {
    if (this._phase !== 'idle') return;
    if (this.persons.length === 0) {
      this._finish();
      return;
    }
    this._phase = 'saving';
    for (const person of this.persons) {
      if (person.hasFacePhoto) {
        this._withPhoto++;
        this.ports.saveImage(person.avatar ?? '', person.uuid ?? '').then(
          (saved) => this._counted(saved),
          () => this._counted(false),
        );
      } else {
        this._counted(false);
      }
    }
  }

  /** A count from the face SDK; counts before this run asked for the import are not its own. */
  onImportCount(k: number): void {
    if (this._phase !== 'importing') return;
    const saved = this._saved;
    this._report(0.5 + (0.5 * Math.min(Math.max(k, 0), saved)) / this._withPhoto);
    if (k < saved) return;
    if (this._failed > 0) this._fail(savePhotosFailed(this._failed));
    else this._finish();
  }

  /** Nothing of this run reaches the listener any more (its screen went, or a newer run took over). */
  stop(): void {
    if (this.isRunning || this._phase === 'idle') this._phase = 'stopped';
  }

  private _counted(saved: boolean): void {
    if (this._phase !== 'saving') return;
    this._done++;
    if (saved) this._saved++;
    const n = this.persons.length;
    this._report(this._done / this.totalCount);
    if (this._done === n) this._afterSaving();
  }

  /** Persons with a photo whose photo is not in the gallery. */
  private get _failed(): number {
    return this._withPhoto - this._saved;
  }

  private _afterSaving(): void {
    const failed = this._failed;
    if (failed > 0) Log.e(`faceImport: ${failed} of ${this._withPhoto} photos were not saved`);
    if (this._withPhoto > 0 && this._saved === 0) {
      this._fail(savePhotosFailed(failed));
      return;
    }
    this._phase = 'importing';
    this.ports.importUserFace().then(
      (reply) => Log.d(`faceImport: import asked, ${reply}`),
      (e) => {
        Log.e(`faceImport: import failed: ${e instanceof Error ? e.message : String(e)}`);
        if (this._phase === 'importing') this._fail(IMPORT_FAILED);
      },
    );
    // Nobody had a photo: there is nothing to wait for.
    if (this._saved === 0) this._finish();
  }

  private _report(percent: number): void {
    this._percent = Math.min(1, percent);
    this.listener.onProgress(this._percent);
  }

  private _finish(): void {
    this._phase = 'finished';
    if (this._percent !== 1) this._report(1);
    this.listener.onFinish();
  }

  private _fail(message: string): void {
    this._phase = 'failed';
    this.listener.onFailure(message);
  }
}
