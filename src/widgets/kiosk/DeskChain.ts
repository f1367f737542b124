import { FaceCheck } from '../../face/FaceCheck';
import { deskPerson, readFaceAnswer } from '../../face/faceAnswer';
import type { IMvpView } from '../../mvp/interfaces';
import { uploadImageFile } from '../../net/ImageUpload';
import { Log } from '../../utils/Log';
import { SpUtil } from '../../utils/SpUtil';

export const UPLOAD_FAILED = '上传识别图片失败，请重新识别！';
export const NOBODY_RECOGNISED = '未识别到人员，请重新识别！';

/** The platform work of a desk; tests hand in fakes. */
export interface DeskPorts {
  faceCheck: Pick<FaceCheck, 'startCheck' | 'registerUser' | 'closeScreen'>;
  /** Uploads a local photo; yields its public URL, or null on any failure. */
  upload(path: string): Promise<string | null>;
}

export function defaultDeskPorts(): DeskPorts {
  return {
    faceCheck: FaceCheck.instance,
    upload: uploadImageFile,
  };
}

/** What a desk passes to a recognition. */
export interface RecognitionSetup {
  /** The desk's title, which the face SDK shows as its label. */
  label: string;
  /** Manual mode: a plain photo of the person the desk was opened for. */
  isTakePicture: boolean;
  confirmBtName: string;
  /** The person the desk was opened for, if any. */
  pageUuid: string | undefined;
}

/**
 * The face step of a kiosk desk: recognition (or a photo), upload under the loading dialog, then
 * the desk's own requests. One step runs at a time: a tap while one runs, from the face SDK's
 * screen to the last reply, does nothing, so a double tap never checks in, registers or draws twice.
 */
export class DeskChain {
  private _running = false;
  /** The face SDK's screen is up for this desk. */
  private _inFace = false;

  constructor(
    private readonly view: IMvpView,
    private readonly ports: DeskPorts = defaultDeskPorts(),
  ) {}

  get running(): boolean {
    return this._running;
  }

  /** Recognises (or photographs) a person and hands the photo's URL and the person to `send`. */
  recognise(setup: RecognitionSetup, send: (uuid: string, url: string) => Promise<void>): void {
    this._run(async () => {
      const text = await this._face(() =>
        this.ports.faceCheck.startCheck(
          SpUtil.getString('selectCompetitionName'),
          setup.label,
          setup.isTakePicture,
          setup.confirmBtName,
        ),
      );
      const answer = text === null ? null : readFaceAnswer(text);
      if (!answer) return;
      const uuid = deskPerson(setup.isTakePicture, setup.pageUuid, answer.id);
      if (uuid === null) {
        // Nobody can be named in the request: nothing goes up and nothing is sent.
        this.view.showToast(NOBODY_RECOGNISED);
        return;
      }
      const url = await this._upload(answer.path);
      if (url !== null) await send(uuid, url);
    });
  }

  /** Takes a new face registration photo of one person and hands its URL to `send`. */
  registerFace(uuid: string, send: (url: string) => Promise<void>): void {
    this._run(async () => {
      const path = await this._face(() =>
        this.ports.faceCheck.registerUser(SpUtil.getString('selectCompetitionName'), uuid),
      );
      if (path === null || path === '') return;
      const url = await this._upload(path);
      if (url !== null) await send(url);
    });
  }

  private _run(step: () => Promise<void>): void {
    if (this._running) return;
    this._running = true;
    step()
      .catch((e) => Log.e(`desk: step failed: ${e instanceof Error ? e.message : String(e)}`))
      .finally(() => {
        this._running = false;
      });
  }

  /** The desk goes: the face SDK's screen it opened goes with it. */
  dispose(): void {
    if (this._inFace) this.ports.faceCheck.closeScreen();
  }

  /** The face SDK's answer; null when it was refused, left or failed (the step then ends silently). */
  private async _face(call: () => Promise<string>): Promise<string | null> {
    this._inFace = true;
    try {
      return await call();
    } catch (e) {
      Log.d(`desk: no face answer: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    } finally {
      this._inFace = false;
    }
  }

  private async _upload(path: string): Promise<string | null> {
    if (!this.view.mounted) return null;
    this.view.showProgress();
    const url = await this.ports.upload(path);
    if (!this.view.mounted) return null;
    if (url === null) {
      this.view.closeProgress();
      this.view.showToast(UPLOAD_FAILED);
    }
    return url;
  }
}
