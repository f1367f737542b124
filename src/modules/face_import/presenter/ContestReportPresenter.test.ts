/*
 * Drives the import's presenter against the development server's seeded data and records what
 * reaches the view. Each start should end in exactly one of two ways, a list handed to the import
 * or one failure message, and in neither once the presenter is disposed. The storage permission is
 * passed in as a function, so a case can grant, refuse, reject or delay it.
 */
import { describe, expect, it } from 'vitest';
import { participantsOf } from '../../../../devserver/routes/checkin';
import { COMPETITION_A } from '../../../../devserver/seed';
import { PERMISSION_REFUSED } from '../../../face/FaceCheck';
import { flush } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { ContestReportPresenter, LIST_UNREADABLE, LOAD_FAILED } from './ContestReportPresenter';

const LIST = `/api/v1/app/competitions/${COMPETITION_A}/assist/checkin`;

/**
 * Records the calls instead of importing, so a case can check that one outcome happened and the
 * other did not.
 */
class ImportView extends FakeMvpView {
  /** The uuids of each list handed to the import. */
  readonly imports: Array<Array<string | null>> = [];
  readonly failures: string[] = [];
  opened = 0;
  /**
   * Counts the openings separately, because `progress` is back at 0 once the dialog has closed and
   * could not show that it was ever open.
   */
  override showProgress(): void {
    this.opened++;
    super.showProgress();
  }
  handleImport(list: Array<{ uuid: string | null }>): void {
    this.imports.push(list.map((p) => p.uuid));
  }
  showFailure(message: string): void {
    this.failures.push(message);
  }
}

/**
 * The permission is granted unless a case passes its own function.
 */
function setUp(permission: () => Promise<boolean> = async () => true) {
  return setUpPresenter(new ContestReportPresenter(permission), new ImportView());
}

describe('ContestReportPresenter', () => {
  it("hands the competition's participants to the import under a loading dialog once the gallery may be written", async () => {
    const { presenter, view, sent, world } = setUp();
    presenter.safeInitState();
    await flush();
    expect(sent()).toEqual([`GET ${LIST}`]);
    // Opened once and closed again by the time the list has been handed over.
    expect([view.opened, view.progress]).toEqual([1, 0]);
    expect(view.imports).toEqual([participantsOf(world, COMPETITION_A).map((p) => p.uuid)]);
    expect(view.failures).toEqual([]);
  });

  it.each([
    ['refused', async () => false],
    ['cannot be asked', async (): Promise<boolean> => Promise.reject(new Error('no gallery'))],
  ])('says the permission is missing and imports nothing when storage is %s', async (_, permission) => {
    const { presenter, view } = setUp(permission);
    presenter.safeInitState();
    await flush();
    // A rejected permission request ends in the same message as a refusal; the error itself is not
    // shown.
    expect(view.failures).toEqual([PERMISSION_REFUSED]);
    expect(view.imports).toEqual([]);
  });

  it.each([
    ['fails', { status: 500, body: { message: '服务器错误' } }, `${LOAD_FAILED}：服务器错误`],
    ['holds a participant that is not an object', { status: 200, body: [7] }, LIST_UNREADABLE],
  ])('stops with its reason when the list %s', async (_, reply, failure) => {
    const { presenter, view, world } = setUp();
    // Makes the development server answer the list path with this reply in place of the seeded
    // participants.
    world.faults.add({ path: LIST, ...reply });
    presenter.safeInitState();
    await flush();
    expect(view.failures).toEqual([failure]);
    expect(view.imports).toEqual([]);
  });

  it('shows nothing when the page went while the permission was being asked', async () => {
    let grant!: (granted: boolean) => void;
    const { presenter, view } = setUp(() => new Promise((r) => (grant = r)));
    presenter.safeInitState();
    // The permission is asked for only after the list has arrived. Without this flush `grant`
    // would still be unassigned when it is called below.
    await flush();
    presenter.dispose();
    grant(true);
    await flush();
    expect([view.imports, view.failures]).toEqual([[], []]);
  });
});
