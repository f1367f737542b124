/*
 * Pins down how an import run turns photo saves and SDK counts into progress and a single outcome.
 * The saves form the first half of the progress and the counts the second; the import is requested
 * between them, after the pending saves have ended. setUp supplies ports whose saves end only when
 * the test says so, which lets a test hold the run at any point in the first half. Progress is
 * recorded as formatted text, so the expected values also depend on formatPercent.
 */
import { describe, expect, it } from 'vitest';
import { ContestUserModel } from '../models/ContestUserModel';
import { flush } from '../test/fakeAdapter';
import { FaceImportRun, formatPercent, IMPORT_FAILED, savePhotosFailed } from './FaceImportRun';

describe('formatPercent', () => {
  // The text keeps three significant digits: 0.025 gives "2.50" and 1/6 gives "16.7". Plain
  // rounding would turn 0.99996 into "100", so values just short of done are held at "99.9".
  // Values above 1 are capped, while negative ones and NaN read as zero.
  it.each([
    [0, '0.00'],
    [0.025, '2.50'],
    [1 / 6, '16.7'],
    [0.5, '50.0'],
    [0.625, '62.5'],
    [5 / 6, '83.3'],
    [1, '100'],
    // Never above 100, and "100" only once it is done.
    [7 / 6, '100'],
    [0.99996, '99.9'],
    [Number.NaN, '0.00'],
    [-0.1, '0.00'],
  ])('writes %d as "%s"', (percent, text) => {
    expect(formatPercent(percent)).toBe(text);
  });
});

function person(uuid: string, avatar: string | null): ContestUserModel {
  return ContestUserModel.fromJson({ uuid, avatar });
}

/** Ports whose photo saves end when the test says, and a recording listener. */
function setUp(persons: ContestUserModel[], { importFails = false } = {}) {
  // Each entry keeps its promise's resolver: end(true) reports a saved photo, end(false) a failed
  // one.
  const saves: Array<{ url: string; name: string; end: (saved: boolean) => void }> = [];
  let imports = 0;
  const shown: string[] = [];
  const events: string[] = [];
  const run = new FaceImportRun(
    persons,
    {
      saveImage: (url, name) => new Promise<boolean>((end) => saves.push({ url, name, end })),
      importUserFace: () => {
        imports++;
        return importFails ? Promise.reject(new Error('sdk down')) : Promise.resolve('ok');
      },
    },
    {
      onProgress: (p) => shown.push(formatPercent(p)),
      onFinish: () => events.push('finish'),
      onFailure: (m) => events.push(`failure ${m}`),
    },
  );
  // The import counter is returned as a function because a plain number would be fixed at 0 when
  // setUp returns.
  return { run, saves, shown, events, imports: () => imports };
}

const threeWithOneWithoutPhoto = () => [
  person('u-1', 'http://f/u-1.png'),
  person('u-2', ''),
  person('u-3', 'http://f/u-3.png'),
];

describe('FaceImportRun', () => {
  it('counts a person without a photo at once and asks for the import once every save has ended', async () => {
    const { run, saves, shown, imports } = setUp(threeWithOneWithoutPhoto());
    run.start();
    // Three persons make six steps, one save and one import each. The person without a photo
    // completes a step at once, hence 1/6, shown as "16.7".
    expect(run.totalCount).toBe(6);
    expect(shown).toEqual(['16.7']);
    expect(saves.map((s) => [s.url, s.name])).toEqual([
      ['http://f/u-1.png', 'u-1'],
      ['http://f/u-3.png', 'u-3'],
    ]);
    // The saves end in reverse order, so the run has to wait for the pending one and not merely
    // for the last in the list.
    saves[1].end(true);
    await flush();
    expect(imports()).toBe(0);
    saves[0].end(true);
    await flush();
    expect(shown).toEqual(['16.7', '33.3', '50.0']);
    expect(imports()).toBe(1);
  });

  it('finishes when the count reaches the photos handed to the face SDK, not the persons', async () => {
    const { run, saves, shown, events } = setUp(threeWithOneWithoutPhoto());
    run.start();
    for (const s of saves) s.end(true);
    await flush();
    // Two photos were handed over, so count 1 is half of the second half: 50 + 25 = 75.0. Measured
    // against the three persons, count 2 would never complete the run.
    run.onImportCount(1);
    expect(events).toEqual([]);
    run.onImportCount(2);
    expect(shown.slice(-2)).toEqual(['75.0', '100']);
    expect(events).toEqual(['finish']);
  });

  it('imports the photos saved beside one that failed, then fails with the count instead of finishing', async () => {
    const persons = ['a', 'b', 'c', 'd'].map((u) => person(u, `http://f/${u}.png`));
    const { run, saves, shown, events, imports } = setUp(persons);
    run.start();
    // One of four saves fails, so the run expects three counts. The steps still follow the four
    // persons: count 2 gives 6/8 = 75.0 and count 3 gives 7/8 = 87.5, where the run ends as a
    // failure.
    saves[1].end(false);
    for (const s of [saves[0], saves[2], saves[3]]) s.end(true);
    await flush();
    expect(run.savedCount).toBe(3);
    expect(imports()).toBe(1);
    run.onImportCount(2);
    expect(events).toEqual([]);
    // Never waited for, but never "100" either: one face is missing from the face SDK.
    run.onImportCount(3);
    expect(shown.slice(-2)).toEqual(['75.0', '87.5']);
    expect(events).toEqual([`failure ${savePhotosFailed(1)}`]);
    expect(savePhotosFailed(1)).toBe('1张人脸照片保存失败，请检查网络后重试');
  });

  it('with all persons having photos keeps the even steps of the import count', async () => {
    const persons = ['a', 'b', 'c', 'd'].map((u) => person(u, `http://f/${u}.png`));
    const { run, saves, shown, events } = setUp(persons);
    run.start();
    for (const s of saves) s.end(true);
    await flush();
    for (const k of [1, 2, 3, 4]) run.onImportCount(k);
    // Eight even steps of 12.5: four for the saves, four for the counts.
    expect(shown).toEqual(['12.5', '25.0', '37.5', '50.0', '62.5', '75.0', '87.5', '100']);
    expect(events).toEqual(['finish']);
  });

  it('never shows more than 100 and finishes once for a count above the photos', async () => {
    const { run, saves, shown, events } = setUp(threeWithOneWithoutPhoto());
    run.start();
    for (const s of saves) s.end(true);
    await flush();
    // Count 4 already exceeds the two photos and must finish the run; count 5 then comes after the
    // end and must not finish it again.
    run.onImportCount(4);
    run.onImportCount(5);
    expect(shown.at(-1)).toBe('100');
    expect(shown.every((t) => Number(t) <= 100)).toBe(true);
    expect(events).toEqual(['finish']);
  });

  it('ignores counts that come before it asked for the import', async () => {
    const { run, saves, shown, events } = setUp(threeWithOneWithoutPhoto());
    run.start();
    // This count equals the number of photos, so if it were remembered the run would finish as
    // soon as the saves ended. The empty event list at the end shows that it is dropped.
    run.onImportCount(2);
    expect(shown).toEqual(['16.7']);
    saves[0].end(true);
    saves[1].end(true);
    await flush();
    expect(events).toEqual([]);
  });

  // The last column is how often the import is requested: not at all for an empty list, but once
  // when there are persons and none has a photo. Both cases finish inside start(), without waiting
  // for a count.
  it.each([
    ['nobody', [] as ContestUserModel[], 0],
    ['nobody with a photo', [person('u-1', null), person('u-2', '')], 1],
  ])('finishes at once with %s to import', async (_what, persons, imports) => {
    const { run, events, shown, imports: asked } = setUp(persons);
    run.start();
    expect(events).toEqual(['finish']);
    expect(shown.at(-1)).toBe('100');
    expect(asked()).toBe(imports);
  });

  it('fails without asking for the import when no photo could be saved', async () => {
    const { run, saves, events, imports } = setUp(threeWithOneWithoutPhoto());
    run.start();
    for (const s of saves) s.end(false);
    await flush();
    expect(events).toEqual([`failure ${savePhotosFailed(2)}`]);
    expect(imports()).toBe(0);
    // The run has already failed, so a late count must not add a second outcome.
    run.onImportCount(2);
    expect(events).toHaveLength(1);
  });

  it('fails when the face SDK refuses the import', async () => {
    const { run, saves, events } = setUp(threeWithOneWithoutPhoto(), { importFails: true });
    run.start();
    for (const s of saves) s.end(true);
    await flush();
    expect(events).toEqual([`failure ${IMPORT_FAILED}`]);
  });

  it('tells nothing more once stopped', async () => {
    const { run, saves, shown, events } = setUp(threeWithOneWithoutPhoto());
    run.start();
    // The first step was shown synchronously by start(), so "16.7" remains; saves and counts that
    // arrive after stop() change nothing.
    run.stop();
    for (const s of saves) s.end(true);
    await flush();
    run.onImportCount(2);
    expect(shown).toEqual(['16.7']);
    expect(events).toEqual([]);
  });
});
